import * as Device from 'expo-device';

/** The device's user-visible name, or "" when the platform gives none. */
export async function getDeviceName(): Promise<string> {
  try {
    const name = Device.deviceName;
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  }
}
