// The install channel, behind the "qor_channel_info" channel (method "getChannelInfo").

/** One implementation per platform. */
export interface QorChannelInfoPlatform {
  /** The distribution channel the app was installed from, or none. */
  getChannelInfo(): Promise<string | undefined>;
}

export const QOR_CHANNEL_INFO_CHANNEL = "qor_channel_info";

/** The channel when the platform gives none. */
export const DEFAULT_INSTALL_CHANNEL = "oppomarket";

function buildChannel(): string | undefined {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.["VITE_INSTALL_CHANNEL"];
  return typeof value === "string" && value.length > 0 ? value : undefined;
}

/** The web build's channel is a build setting (VITE_INSTALL_CHANNEL); unset gives none. */
export class WebQorChannelInfo implements QorChannelInfoPlatform {
  constructor(private readonly channel: string | undefined = buildChannel()) {}

  getChannelInfo(): Promise<string | undefined> {
    return Promise.resolve(this.channel);
  }
}

/** The plug-in: calls go to the replaceable platform instance. */
export class QorChannelInfo {
  static platform: QorChannelInfoPlatform = new WebQorChannelInfo();

  getChannelInfo(): Promise<string | undefined> {
    return QorChannelInfo.platform.getChannelInfo();
  }
}

/** The install channel for the app start: the platform's, or {@link DEFAULT_INSTALL_CHANNEL} when it gives none. */
export async function readInstallChannel(plugin: QorChannelInfo = new QorChannelInfo()): Promise<string> {
  return (await plugin.getChannelInfo()) ?? DEFAULT_INSTALL_CHANNEL;
}
