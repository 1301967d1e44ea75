import { type EnumerationMember, defineEnumeration } from './enumeration';

/** Stored as its text form, e.g. "FileItemType.audio". */
export const FileItemType = defineEnumeration('FileItemType', [
  'audio',
  'image',
  'video',
  'text',
  'other',
  'directory',
]);
export type FileItemType = EnumerationMember<typeof FileItemType>;
