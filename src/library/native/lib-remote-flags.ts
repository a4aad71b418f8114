/**
 * Base of the remotely configured values: the library's registry type, under which the
 * application's `RemoteFlags` is registered too. It holds no values of its own.
 */
// oxlint-disable-next-line typescript/no-extraneous-class -- a registry type, extended by the app
export abstract class LibRemoteFlags {}
