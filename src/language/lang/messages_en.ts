// Filled with the full English table.
export const messagesEn: Record<string, string> = {
  appName: 'Larkmont Solutions',
  LOGIN: 'LOGIN',
};
