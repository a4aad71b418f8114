import type { FirebaseOptions } from 'firebase/app';
import { backendOptions } from '../../config/index.ts';
import type { Logger } from '../logging/logger.ts';
import type { CloudBackend } from './backend-services.ts';
import { localBackend } from './local-backend.ts';

/**
 * Starts the cloud backend: Firebase when the build has backend options, the local stand-ins
 * otherwise (or when Firebase cannot start). Never waits on the network.
 */
export async function initializeCloudBackend(
  logger: Logger,
  options: FirebaseOptions | undefined = backendOptions,
): Promise<CloudBackend> {
  if (!options) return localBackend(logger);
  try {
    const { firebaseBackend } = await import('./firebase-backend.ts');
    return await firebaseBackend(options, logger);
  } catch (error) {
    logger.e('Could not start the cloud backend: ', error);
    return localBackend(logger);
  }
}
