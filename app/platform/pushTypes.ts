/** The additional data that the server attached to a notification, as the service hands it over. */
export type PushPayload = Record<string, unknown>;

export type OpenedListener = (payload: PushPayload | undefined) => void;
export type ForegroundListener = () => void;

export interface PushStartOptions {
  appId: string;
  /** Verbose device log for development builds; quiet otherwise. */
  isVerbose: boolean;
}
