/**
 * `npm run export:android`: exports the phone's bundle (Hermes) into
 * dist/android and fails when it does not build. CI runs it after the tests.
 */
import path from 'node:path';

import { ANDROID_EXPORT_DIR, exportAndroidBundle, megabytes } from './support/androidBundle';

exportAndroidBundle(ANDROID_EXPORT_DIR, (text) => process.stdout.write(text)).then(
  ({ file, bytes }) => console.log(`\nAndroid bundle: ${path.relative(process.cwd(), file)} (${megabytes(bytes)} MB)`),
  (error: unknown) => {
    console.error(`\nAndroid export failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    process.exit(1);
  },
);
