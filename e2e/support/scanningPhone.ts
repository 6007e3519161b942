/**
 * Phone tests whose camera shows one code from the start: the fake camera is
 * handed to Chromium at launch, and every new page shows the code again and
 * watches the scanner's reads.
 */
import { watchCameraReads } from './cameraView';
import { setupPhoneTests, type PhoneTests } from './phoneTests';
import { fakeCamera, type FakeCamera } from './qrVideo';

export function setupScanningPhoneTests(code: string): PhoneTests {
  let camera: FakeCamera;
  return setupPhoneTests({
    chromiumArgs: () => {
      camera = fakeCamera(code);
      return [...camera.chromiumArgs];
    },
    preparePage: async (phone) => {
      camera.show(code);
      await watchCameraReads(phone.page);
    },
  });
}
