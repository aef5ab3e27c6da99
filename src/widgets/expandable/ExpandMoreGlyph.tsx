import { KitGlyph } from '../modal/KitGlyph';

/** The stock "expand more" chevron, pointing down. */
export function ExpandMoreGlyph({ size, color }: { size: number; color: string }) {
  return <KitGlyph name="expandMore" size={size} color={color} />;
}
