import { WebCameraPermission, type CameraPermission } from './camera-permission.ts';

export * from './camera-permission.ts';

/** The build's camera permission service. */
export const cameraPermission: CameraPermission = new WebCameraPermission();
