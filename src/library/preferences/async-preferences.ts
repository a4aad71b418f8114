import {
  MethodChannel,
  optionalResult,
  platformTransport,
  type ChannelValue,
} from '../../platform/channels/index.ts';

/** The key/value channel that holds every user choice, flag and counter. */
export const asyncPreferencesChannelName = 'async_preferences';

/**
 * Client of the key/value store on "async_preferences". Every call goes to the platform side
 * (no cache) with the argument list `[null, key]` or `[null, key, value]`. Nothing is caught:
 * an error answer arrives as `PlatformException`, a missing host as `MissingPluginException`,
 * and an answer of the wrong type as `TypeError`.
 */
export class AsyncPreferences {
  constructor(
    private readonly channel: MethodChannel = new MethodChannel(
      asyncPreferencesChannelName,
      platformTransport,
    ),
  ) {}

  private async call(method: string, key: string, ...value: [ChannelValue] | []) {
    return this.channel.invokeMethod(method, [null, key, ...value]);
  }

  async setInt(key: string, value: number): Promise<boolean | null> {
    return optionalResult(await this.call('set_int', key, value), 'bool', 'set_int');
  }

  async getInt(key: string): Promise<number | null> {
    return optionalResult(await this.call('get_int', key), 'int', 'get_int');
  }

  async setBool(key: string, value: boolean): Promise<boolean | null> {
    return optionalResult(await this.call('set_bool', key, value), 'bool', 'set_bool');
  }

  async getBool(key: string): Promise<boolean | null> {
    return optionalResult(await this.call('get_bool', key), 'bool', 'get_bool');
  }

  async setString(key: string, value: string): Promise<boolean | null> {
    return optionalResult(await this.call('set_string', key, value), 'bool', 'set_string');
  }

  async getString(key: string): Promise<string | null> {
    return optionalResult(await this.call('get_string', key), 'string', 'get_string');
  }

  async remove(key: string): Promise<boolean | null> {
    return optionalResult(await this.call('remove', key), 'bool', 'remove');
  }

  /** A 64-bit value travels as its decimal text; the platform side answers it as an integer. */
  async setLong(key: string, value: number): Promise<boolean | null> {
    return optionalResult(await this.call('set_long', key, String(value)), 'bool', 'set_long');
  }

  async getLong(key: string): Promise<number | null> {
    return optionalResult(await this.call('get_long', key), 'int', 'get_long');
  }
}
