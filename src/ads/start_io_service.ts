/** The start-up hook of a second ad network, which this application does not use. */
export const StartIoService = {
  available: false,

  /** Marks the network unavailable; makes no ad call and never fails. */
  async initialize(): Promise<void> {
    StartIoService.available = false;
  },
};
