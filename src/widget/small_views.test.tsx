/*
 * Renders the small views into a DOM and reads them back by test id, computed style and markup,
 * while remoteImagePathOnly is called directly with a table of addresses. The canvas stub is
 * imported first so that its side effects run before the widget modules are evaluated.
 */
import '@platform/lottie/test/stub_canvas';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { EquipmentWidget } from './equipment_widget';
import { GrossGlassWidget } from './gross_glass_widget';
import { TagWidget } from './tag_widget';
import { UserApplyAvatarsWidget } from './user_apply_avatars_widget';

const icon = (n: number) => `https://img.nuvora.test/equipment/${n}.png`;

describe('EquipmentWidget', () => {
  // Each row gives the addresses, the icons and the separators: one separator fewer than icons,
  // and none for an empty list. Four addresses are cut to three icons, hence two separators.
  it.each([
    [4, 3, 2],
    [1, 1, 0],
    [0, 0, 0],
  ])('with %i addresses shows %i icons and %i separators', (given, icons, rules) => {
    render(<EquipmentWidget equipments={Array.from({ length: given }, (_, i) => icon(i))} />);
    expect(screen.getByTestId('equipment')).toBeTruthy();
    // The queryAll form returns an empty array when nothing matches, so the row with zero icons
    // can be asserted instead of throwing.
    expect(screen.queryAllByTestId('equipment-icon')).toHaveLength(icons);
    expect(screen.queryAllByTestId('equipment-rule')).toHaveLength(rules);
  });

  // The address used here is the name of a bundled picture, so the placeholder proves that such a
  // name is not drawn as equipment.
  it('shows the equipment placeholder for an address that is not a web address', () => {
    render(<EquipmentWidget equipments={['icon_nav_back']} />);
    expect(screen.getByTestId('equipment-icon-placeholder').innerHTML).toContain('icon_equipment_emptystates');
  });
});

describe('UserApplyAvatarsWidget', () => {
  const avatars = (n: number) => Array.from({ length: n }, (_, i) => `https://img.nuvora.test/u${i}.png`);
  const width = () => getComputedStyle(screen.getByTestId('avatars')).width;

  // The first avatar takes 19 and each further one adds 12, so five give 19 + 4 × 12 = 67. Eight
  // are cut to five and keep that width. The mark is expected at exactly five too, not only when
  // some are left out.
  it.each([
    [1, 1, '19px', false],
    [3, 3, '43px', false],
    [4, 4, '55px', false],
    [5, 5, '67px', true],
    [8, 5, '67px', true],
  ])('with %i addresses shows %i avatars, %s wide, the fifth darkened: %s', (given, shown, w, more) => {
    render(<UserApplyAvatarsWidget avatars={avatars(given)} />);
    expect(width()).toBe(w);
    // Ids count from zero: finding the last expected one and missing the next pins the number
    // shown.
    expect(screen.queryByTestId(`avatars-${shown - 1}`)).not.toBeNull();
    expect(screen.queryByTestId(`avatars-${shown}`)).toBeNull();
    const mark = screen.queryByTestId('avatars-more');
    expect(mark !== null).toBe(more);
    if (mark) {
      expect(screen.getByTestId('avatars-4').contains(mark)).toBe(true);
      expect(mark.innerHTML).toContain('icon_content_16_more');
    }
  });

  it('places avatar i at i × 12', () => {
    render(<UserApplyAvatarsWidget avatars={avatars(3)} />);
    expect(getComputedStyle(screen.getByTestId('avatars-2')).left).toBe('24px');
  });

  // Each inner array is one row of arguments, so the second row passes an empty list, not a
  // missing argument.
  it.each([[null], [[]]])('with %j is an empty box', (given) => {
    render(<UserApplyAvatarsWidget avatars={given} />);
    expect(getComputedStyle(screen.getByTestId('avatars')).width).toBe('0px');
  });

  it('shows the avatar placeholder for an address that is not a web address', () => {
    render(
      <UserApplyAvatarsWidget avatars={['file:/etc/passwd', 'user_account_header', 'https://img.nuvora.test/a.png']} />,
    );
    // The first two addresses, a local file and a bundled name, must fall back; the third is a web
    // address and must not.
    for (const i of [0, 1]) {
      expect(screen.getByTestId(`avatars-${i}-image-placeholder`).innerHTML).toContain('user_account_header');
    }
    expect(screen.queryByTestId('avatars-2-image-placeholder')).toBeNull();
  });
});

describe('remoteImagePathOnly', () => {
  // The scheme must be lower case and stand at the very start, so capitals or a leading space lose
  // the address, as does a scheme with no host. A port and a query come through unchanged.
  it.each([
    ['https://img.nuvora.test/a.png?x=1', 'https://img.nuvora.test/a.png?x=1'],
    ['http://127.0.0.1:8080/a.png', 'http://127.0.0.1:8080/a.png'],
    ['httpfoo', ''],
    ['http://', ''],
    ['HTTPS://img.nuvora.test/a.png', ''],
    ['file:/data/a.png', ''],
    ['javascript:alert(1)', ''],
    ['icon_nav_back', ''],
    [' https://img.nuvora.test/a.png', ''],
    [null, ''],
  ])('%j → %j', (address, kept) => {
    expect(remoteImagePathOnly(address)).toBe(kept);
  });
});

describe('TagWidget', () => {
  // The factories are called detached from TagWidget, so they must not depend on `this`. The rows
  // list the text colour before the background, the reverse of the order compared below.
  it.each([
    ['assist', TagWidget.assist, 'rgb(99, 110, 225)', 'rgb(251, 124, 101)'],
    ['important', TagWidget.important, 'rgb(99, 110, 225)', 'rgb(228, 234, 255)'],
    ['normal', TagWidget.normal, 'rgb(119, 119, 119)', 'rgba(0, 0, 0, 0)'],
  ])('%s: its colours, 16 high, the strut at 15', (_name, make, text, background) => {
    render(make('HIIT'));
    const pill = getComputedStyle(screen.getByTestId('tag'));
    const label = getComputedStyle(screen.getByTestId('tag-text'));
    expect([pill.height, pill.backgroundColor, label.color, label.lineHeight]).toEqual([
      '16px',
      background,
      text,
      '15px',
    ]);
  });

  // The style asks for a line height of 30, yet 15 is expected: colour and size can be overridden,
  // the line height cannot.
  it('a custom text style wins over the text colour but keeps the strut', () => {
    render(TagWidget.normal('Yoga', { textStyle: { fontSize: 12, color: '#FF0000', lineHeight: 30 } }));
    const label = getComputedStyle(screen.getByTestId('tag-text'));
    expect([label.color, label.fontSize, label.lineHeight]).toEqual(['rgb(255, 0, 0)', '12px', '15px']);
  });
});

describe('GrossGlassWidget', () => {
  it('blurs what lies behind by 15, clips to its corners and draws its content', () => {
    // No sigma is passed, so the default of 15 is what gets checked. The bottom corners are left
    // out of the radii and must come out as 0.
    render(<GrossGlassWidget borderRadius={{ topLeft: 8, topRight: 8 }} builder={() => <Text>on glass</Text>} />);
    const glass = screen.getByTestId('gross-glass');
    const style = glass.getAttribute('style') ?? '';
    expect(style).toContain('backdrop-filter: blur(15px)');
    expect(getComputedStyle(glass).borderTopLeftRadius).toBe('8px');
    expect(getComputedStyle(glass).borderBottomLeftRadius).toBe('0px');
    expect(glass.textContent).toBe('on glass');
  });
});
