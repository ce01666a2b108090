/*
 * Checks that the tilted gallery repeats a short picture list to fill five cells, sizes its cells
 * from the width and spacing, and draws nine cells whatever the number of pictures.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RotatedGalleryWidget, galleryPictures, galleryTileSize } from './rotated_gallery_widget';

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/p${i}.png`);

describe('rotated gallery', () => {
  it.each([
    [['A'], ['A', 'A', 'A', 'A', 'A']],
    [
      ['A', 'B'],
      ['A', 'B', 'A', 'B', 'A'],
    ],
    [
      ['A', 'B', 'C'],
      ['A', 'B', 'C', 'A', 'B'],
    ],
    [Array.from({ length: 12 }, (_, i) => `P${i}`), ['P0', 'P1', 'P2', 'P3', 'P4']],
    // no picture to repeat: the cells keep only their ground instead of dividing by zero
    [[], []],
  ])('pictures of %j are %j', (images, shown) => {
    expect(galleryPictures(images)).toEqual(shown);
  });

  it('the card’s 193 with spacing 8 gives cells of 59', () => {
    // Three cells and two gaps fill the width: 3 × 59 + 2 × 8 = 193.
    expect(galleryTileSize(193, 8)).toBe(59);
  });

  it.each([0, 2, 12])('with %d images draws nine cells and pictures only in the first five', (n) => {
    render(<RotatedGalleryWidget images={pics(n)} width={193} height={193} spacing={8} />);
    for (let i = 0; i < 9; i++) expect(screen.getByTestId(`rotated-gallery-tile-${i}`)).toBeTruthy();
    const pictured = Array.from({ length: 9 }, (_, i) => screen.queryByTestId(`rotated-gallery-picture-${i}`) !== null);
    // Comparing the whole row of flags also proves that cells 5 to 8 stay without a picture, even
    // with twelve on offer.
    expect(pictured).toEqual(Array.from({ length: 9 }, (_, i) => n > 0 && i < 5));
  });
});
