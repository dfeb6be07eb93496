export const fakeDeviceInfo = { uniqueId: 'fake-device-id' };

export async function getUniqueDeviceId(): Promise<string> {
  return fakeDeviceInfo.uniqueId;
}
