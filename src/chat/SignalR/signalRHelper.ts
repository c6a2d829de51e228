// The chat hub client.
export const SignalRHelper = {
  connect(): void {},
};
