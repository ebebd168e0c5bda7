// A browser tells no device name (expo-device's web form always answers none), and the library's
// user-agent parser would only add weight.
export async function getDeviceName(): Promise<string> {
  return '';
}
