/*
 * Checks the colour that reaches the rendered icon, first against the one written in the
 * registry's own XML and then against an explicit tint, and that an unregistered path renders
 * nothing.
 */
import { renderWithApp } from '@test/render';

import { svgRegistry } from '@/generated/svgRegistry';

import { SvgAsset } from './SvgAsset';

describe('SvgAsset', () => {
  it('keeps the picture its own colour unless a tint is given', async () => {
    const own = await renderWithApp(<SvgAsset path="assets/svg/ic_arrow_right.svg" />);
    const ownColour = /<svg[^>]*\scolor="([^"]+)"/.exec(
      svgRegistry['assets/svg/ic_arrow_right.svg'],
    )?.[1];
    // Without this, a picture lacking the attribute could compare undefined with undefined and
    // pass.
    expect(ownColour).toBeTruthy();
    expect(own.getByTestId('icon-ic_arrow_right').props.color).toBe(ownColour);

    const tinted = await renderWithApp(
      <SvgAsset path="assets/svg/ic_arrow_right.svg" color="#1EA383" />,
    );
    expect(tinted.getByTestId('icon-ic_arrow_right').props.color).toBe('#1EA383');
  });

  it('draws nothing for a path that is not in the registry', async () => {
    const screen = await renderWithApp(<SvgAsset path="assets/svg/ic_missing.svg" />);
    expect(screen.toJSON()).toBeNull();
  });
});
