import type { ComponentType } from 'react';
import { Easing } from 'react-native';

import { ExpandMoreGlyph } from './ExpandMoreGlyph';

/** A member of one of the panel's enumerations; its text form is "Enumeration.member". */
export interface EnumMember<N extends string> {
  readonly name: N;
  readonly index: number;
  toString(): string;
}

function defineEnum<const N extends string>(
  enumName: string,
  names: readonly N[],
): { readonly [K in N]: EnumMember<K> } {
  const members = {} as { [K in N]: EnumMember<K> };
  names.forEach((name, index) => {
    (members as Record<string, EnumMember<string>>)[name] = Object.freeze({
      name,
      index,
      toString: () => `${enumName}.${name}`,
    });
  });
  return Object.freeze(members);
}

/** Where the chevron sits against a taller header (kept for themes; the panel ignores it). */
export const ExpandablePanelHeaderAlignment = defineEnum('ExpandablePanelHeaderAlignment', [
  'top',
  'center',
  'bottom',
]);
export type ExpandablePanelHeaderAlignment = EnumMember<'top' | 'center' | 'bottom'>;

/** Horizontal alignment of the panel's bodies (always at the top). */
export const ExpandablePanelBodyAlignment = defineEnum('ExpandablePanelBodyAlignment', [
  'left',
  'center',
  'right',
]);
export type ExpandablePanelBodyAlignment = EnumMember<'left' | 'center' | 'right'>;

/** Side of the chevron (kept for themes; the panel always puts it at the right). */
export const ExpandablePanelIconPlacement = defineEnum('ExpandablePanelIconPlacement', [
  'left',
  'right',
]);
export type ExpandablePanelIconPlacement = EnumMember<'left' | 'right'>;

/** An easing curve over 0..1. */
export type Curve = (t: number) => number;

/** Alignment inside a box: x and y from -1 (left / top) to 1 (right / bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/** Material's "fast out, slow in". */
export const fastOutSlowIn: Curve = Easing.bezier(0.4, 0, 0.2, 1);

export const topLeft: Alignment = Object.freeze({ x: -1, y: -1 });

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export function insetsAll(value: number): EdgeInsets {
  return Object.freeze({ top: value, right: value, bottom: value, left: value });
}

/** An icon the chevron can show, drawn at `size` in `color`. */
export type ExpandableIconGlyph = ComponentType<{ size: number; color: string }>;

export interface ExpandableThemeFields {
  /** Colour of the chevron. */
  iconColor: string;
  /** The tap target shows a pressed feedback (else it is a plain tap area). */
  useInkEffect: boolean;
  /** Cross-fade and chevron turn, ms. */
  animationDuration: number;
  /** Scroll into view, ms (the wait before it is this plus 10 ms). */
  scrollDuration: number;
  /** Shapes the fade interval: below 0.5 the fade runs early, above it late. */
  crossFadeSplit: number;
  contentAlignment: Alignment;
  crossFadeCurve: Curve;
  /** Curve of the height change and of the chevron turn. */
  resizeCurve: Curve;
  headerAlignment: ExpandablePanelHeaderAlignment;
  bodyAlignment: ExpandablePanelBodyAlignment;
  iconPlacement: ExpandablePanelIconPlacement;
  headerTapToggles: boolean;
  collapsedTapExpands: boolean;
  expandedTapCollapses: boolean;
  /** Header drawn as the white card with the chevron. */
  showIcon: boolean;
  iconSize: number;
  iconInsets: EdgeInsets;
  /** Turn of the chevron when fully open, radians. */
  iconTurn: number;
  collapsedIcon: ExpandableIconGlyph;
  expandedIcon: ExpandableIconGlyph;
  /** Corner radius of the pressed feedback. */
  tapAreaRadius: number;
}

const fieldOrder: readonly (keyof ExpandableThemeFields)[] = [
  'iconColor',
  'useInkEffect',
  'animationDuration',
  'scrollDuration',
  'crossFadeSplit',
  'contentAlignment',
  'crossFadeCurve',
  'resizeCurve',
  'headerAlignment',
  'bodyAlignment',
  'iconPlacement',
  'headerTapToggles',
  'collapsedTapExpands',
  'expandedTapCollapses',
  'showIcon',
  'iconSize',
  'iconInsets',
  'iconTurn',
  'collapsedIcon',
  'expandedIcon',
  'tapAreaRadius',
];

/** Fields that take part in equality, emptiness and fullness (all but the icon's size and insets). */
const significantFields = fieldOrder.filter((f) => f !== 'iconSize' && f !== 'iconInsets');

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null || typeof a !== 'object' || typeof b !== 'object') return false;
  const keysA = Object.keys(a);
  return (
    keysA.length === Object.keys(b).length &&
    keysA.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k])
  );
}

/** Settings of the expandable parts; any field may be missing and is then taken from elsewhere. */
export class ExpandableThemeData {
  readonly iconColor?: string;
  readonly useInkEffect?: boolean;
  readonly animationDuration?: number;
  readonly scrollDuration?: number;
  readonly crossFadeSplit?: number;
  readonly contentAlignment?: Alignment;
  readonly crossFadeCurve?: Curve;
  readonly resizeCurve?: Curve;
  readonly headerAlignment?: ExpandablePanelHeaderAlignment;
  readonly bodyAlignment?: ExpandablePanelBodyAlignment;
  readonly iconPlacement?: ExpandablePanelIconPlacement;
  readonly headerTapToggles?: boolean;
  readonly collapsedTapExpands?: boolean;
  readonly expandedTapCollapses?: boolean;
  readonly showIcon?: boolean;
  readonly iconSize?: number;
  readonly iconInsets?: EdgeInsets;
  readonly iconTurn?: number;
  readonly collapsedIcon?: ExpandableIconGlyph;
  readonly expandedIcon?: ExpandableIconGlyph;
  readonly tapAreaRadius?: number;

  constructor(fields: Partial<ExpandableThemeFields> = {}) {
    for (const field of fieldOrder) {
      const value = fields[field];
      if (value !== undefined) (this as Record<string, unknown>)[field] = value;
    }
    Object.freeze(this);
  }

  /** Every field missing. */
  static readonly empty = new ExpandableThemeData();

  /** True when no field but possibly the icon's size and insets is set. */
  get isEmpty(): boolean {
    return this.equals(ExpandableThemeData.empty);
  }

  /** True when every field but possibly the icon's size and insets is set. */
  get isFull(): boolean {
    return significantFields.every((f) => this[f] !== undefined);
  }

  /** Equal when every field but the icon's size and insets is equal. */
  equals(other: ExpandableThemeData | null | undefined): boolean {
    if (!other) return false;
    return significantFields.every((f) => sameValue(this[f], other[f]));
  }

  /** `a` with every missing field taken from `b`. */
  static combine(
    a: ExpandableThemeData | null | undefined,
    b: ExpandableThemeData | null | undefined,
  ): ExpandableThemeData {
    if (!b || b.isEmpty) return a ?? ExpandableThemeData.empty;
    if (!a || a.isEmpty) return b;
    if (a.isFull) return a;
    const merged: Partial<Record<keyof ExpandableThemeFields, unknown>> = {};
    for (const field of fieldOrder) merged[field] = a[field] ?? b[field];
    return new ExpandableThemeData(merged as Partial<ExpandableThemeFields>);
  }

  /** `data` itself when full; else `data` over the enclosing theme over the defaults. */
  static withDefaults(
    data: ExpandableThemeData | null | undefined,
    enclosing: ExpandableThemeData,
  ): ResolvedExpandableTheme {
    if (data?.isFull) return data as ResolvedExpandableTheme;
    return ExpandableThemeData.combine(
      ExpandableThemeData.combine(data, enclosing),
      ExpandableThemeData.defaults,
    ) as ResolvedExpandableTheme;
  }

  /** The value of every setting where neither the data nor an enclosing theme sets it. */
  static readonly defaults: ExpandableThemeData = new ExpandableThemeData({
    iconColor: '#0000008A',
    useInkEffect: true,
    animationDuration: 300,
    scrollDuration: 300,
    crossFadeSplit: 0.5,
    contentAlignment: topLeft,
    crossFadeCurve: Easing.linear,
    resizeCurve: fastOutSlowIn,
    headerAlignment: ExpandablePanelHeaderAlignment.top,
    bodyAlignment: ExpandablePanelBodyAlignment.left,
    iconPlacement: ExpandablePanelIconPlacement.right,
    headerTapToggles: true,
    collapsedTapExpands: false,
    expandedTapCollapses: false,
    showIcon: true,
    iconSize: 24,
    iconInsets: insetsAll(8),
    iconTurn: -Math.PI,
    collapsedIcon: ExpandMoreGlyph,
    expandedIcon: ExpandMoreGlyph,
    tapAreaRadius: 0,
  });
}

/** Settings with every field present (what the parts draw with). */
export type ResolvedExpandableTheme = ExpandableThemeData & ExpandableThemeFields;
