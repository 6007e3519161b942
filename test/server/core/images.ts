/** Uploaded pictures as the server checks them: by what their bytes are, whatever type the part named. */
const IMAGE_SIGNATURES: [string, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

/** The picture type the bytes show; nothing when they are no picture. */
export function sniffImage(bytes: Buffer): string | undefined {
  return IMAGE_SIGNATURES.find(([, head]) => head.every((byte, index) => bytes[index] === byte))?.[0];
}
