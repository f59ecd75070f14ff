/*
 * Draws two components that contain an icon and checks that the icon's character reaches the
 * screen while staying out of what a screen reader sees. Each row gives a function that builds the
 * element, the icon to look for and the name of a button that must remain reachable.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { iconGlyphs } from '../Theme/iconGlyphs';
import { BaseDialog, DialogButton, DialogColors } from './BaseDialog';
import { ButtonWithCheck } from './ButtonWithCheck';

/**
 * The map holds numeric code points, while the text queries need the character itself.
 */
const glyph = (name: keyof typeof iconGlyphs) => String.fromCodePoint(iconGlyphs[name]);
const noop = () => {};

// A glyph is a private-use character: read aloud it is noise, or its code point spelled out.
describe('icon glyphs on phones', () => {
  it.each<[string, () => ReactElement, keyof typeof iconGlyphs, string]>([
    [
      'a level cell',
      () => (
        <ButtonWithCheck
          label="3"
          onPressed={null}
          stateIcon="clear"
          stateIconColor="red"
          accessibilityLabel="Level 3, locked"
        />
      ),
      'clear',
      'Level 3, locked',
    ],
    [
      'a dialog',
      () => (
        <BaseDialog
          icon="delete-forever"
          iconColor="red"
          title="Reset"
          subtitle="Sure?"
          leftButton={<DialogButton text="NO" {...DialogColors.dismiss} onPressed={noop} />}
          rightButton={<DialogButton text="YES" {...DialogColors.confirm} onPressed={noop} />}
          onDismiss={noop}
        />
      ),
      'delete-forever',
      'YES',
    ],
  ])(
    'are hidden from the screen reader in %s, whose control keeps its name',
    async (_l, ui, icon, name) => {
      render(ui());
      // Drawn once the icon font has loaded.
      expect(await screen.findByText(glyph(icon), { includeHiddenElements: true })).toBeTruthy();
      // This query skips hidden elements. It must follow the awaited find: before the font loads,
      // null would prove nothing.
      expect(screen.queryByText(glyph(icon))).toBeNull();
      // Throws unless exactly one button bears the name.
      expect(screen.getByRole('button', { name })).toBeTruthy();
    },
  );
});
