import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { AppVersion } from '../appVersionSupport/appVersion';
import type { DeviceFacts } from './submission';

// What the web cannot tell: a browser has no model or brand of its own.
const WEB = 'web';

/** The app build and the device, as device information gives them, with the web's stand-ins. */
export function readDeviceFacts(): DeviceFacts {
  return {
    appVersion: Application.nativeApplicationVersion ?? AppVersion.current,
    appBuild: Application.nativeBuildVersion ?? '',
    model: Device.modelName ?? WEB,
    brand: Device.brand ?? WEB,
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  };
}
