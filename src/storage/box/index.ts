export { BinaryReader } from './BinaryReader';
export { BinaryWriter } from './BinaryWriter';
export { Box, type BoxListener } from './Box';
export { BoxStore } from './BoxStore';
export type { RecordReader, RecordWriter, TypeAdapter } from './types';
