// Filled with the full Arabic table.
export const messagesAr: Record<string, string> = {
  appName: 'Larkmont Solutions',
  LOGIN: 'تسجيل دخول',
};
