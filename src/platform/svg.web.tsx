import { Fragment, isValidElement, type CSSProperties, type ReactNode } from 'react';

// A browser draws SVG itself: a drawing's pieces are written out as SVG text that the page parses
// in one go, rather than built element by element through React.

type Attributes = Record<string, unknown> & { children?: ReactNode };

const tags = new Map<unknown, string>();

function piece(tag: string) {
  // Never drawn on its own: the drawing around it writes it out.
  const Piece = (_: Attributes): null => null;
  tags.set(Piece, tag);
  return Piece;
}

export const Circle = piece('circle');
export const Defs = piece('defs');
export const G = piece('g');
export const LinearGradient = piece('linearGradient');
export const Path = piece('path');
export const Rect = piece('rect');
export const Stop = piece('stop');
export const Text = piece('text');

// SVG spells these in camel case; every other property is hyphenated (strokeWidth: stroke-width).
const camelAttributes = new Set(['viewBox', 'preserveAspectRatio', 'gradientUnits']);
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

function attributes(props: Attributes): string {
  let out = '';
  for (const [key, value] of Object.entries(props)) {
    if (key === 'children' || value === undefined || value === null || value === false) continue;
    const name = camelAttributes.has(key)
      ? key
      : key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    out += ` ${name}="${escape(String(value))}"`;
  }
  return out;
}

function write(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return escape(String(node));
  if (Array.isArray(node)) return node.map((child) => write(child)).join('');
  if (!isValidElement<Attributes>(node)) return '';
  if (node.type === Fragment) return write(node.props.children);
  const tag = tags.get(node.type);
  if (!tag) return '';
  return `<${tag}${attributes(node.props)}>${write(node.props.children)}</${tag}>`;
}

type SvgProps = Attributes & {
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
  accessibilityLabel?: string;
};

export function Svg({ width, height, style, accessibilityLabel, children, ...root }: SvgProps) {
  const rootAttributes = Object.fromEntries(
    Object.entries(root).map(([key, value]) => [key, value as string]),
  );
  const label = accessibilityLabel ? { 'aria-label': accessibilityLabel, role: 'img' } : {};
  return (
    <svg
      {...rootAttributes}
      {...label}
      width={width}
      height={height}
      style={{ flexShrink: 0, ...style }}
      dangerouslySetInnerHTML={{ __html: write(children) }}
    />
  );
}
