// The push-message client; filled with the real service.
export interface PushService {
  initialize(): Promise<void>;
  setForegroundPresentation(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  setBackgroundHandler(handler: (message: { body?: string }) => Promise<void>): void;
}

export const push: PushService = {
  async initialize() {},
  async setForegroundPresentation() {},
  setBackgroundHandler() {},
};
