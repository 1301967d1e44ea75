// The unit tests import the generated licence list, which the build writes; write it before they run.
import { writeFileSync } from 'node:fs';
import { buildLicenseModule, outputPath } from './build_licenses.mjs';

export default function setup() {
  writeFileSync(outputPath, buildLicenseModule());
}
