import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@app/generated/l10n';
import { Section } from '../../preview/model/course_preview_entity';
import { firstRows } from '@app/module_explore/module/widget/stepped_rows';
import { SectionWidget } from './course_detail_widget';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

const sections = (n: number) =>
  Array.from({ length: n }, (_, i) => Section.fromJson({ name: `Part ${i}`, duration: 60_000, subSections: [] }));

const drawn = () => screen.queryAllByTestId(/^sections-\d+$/).length;

describe('a long section list', () => {
  // a hundred rows rendered a batch a frame is real work in jsdom (about 3 s on an idle machine):
  // the wait and the test are sized for a loaded one
  it('draws its first sections with the page, keeps the place of the rest, then draws them all', async () => {
    const { rerender } = render(<SectionWidget sections={sections(100)} />);
    expect(drawn()).toBe(firstRows);
    expect(screen.getByTestId('sections-count').textContent).toBe('100');
    expect(screen.getByTestId('sections-waiting').style.height).toBe(`${(100 - firstRows) * 64.5}px`);
    await waitFor(() => expect(drawn()).toBe(100), { timeout: 50_000 });
    expect(screen.queryByTestId('sections-waiting')).toBeNull();
    // a shorter list afterwards draws just its own
    rerender(<SectionWidget sections={sections(5)} />);
    expect(drawn()).toBe(5);
    expect(screen.queryByTestId('sections-waiting')).toBeNull();
  }, 60_000);

  it('a short list is drawn whole at once', () => {
    render(<SectionWidget sections={sections(firstRows)} />);
    expect(drawn()).toBe(firstRows);
    expect(screen.queryByTestId('sections-waiting')).toBeNull();
  });
});
