/** A picture of the folder assets/img/tutorial placed on an illustration, tilted about its centre. */
export interface TutorialPicture {
  href: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * Null for an upright picture; otherwise an SVG rotation in degrees about the picture's centre.
   */
  transform: string | null;
}

/**
 * One slide's illustration on a 1125 × 2436 canvas, drawn bottom to top in this order: the
 * coloured wave, the circles, the rounded tiles, the pictures, the map pins and the emblem.
 */
export interface TutorialArt {
  wave: { d: string; fill: string };
  circles: readonly { cx: number; cy: number; r: number; fill: string; opacity: number }[];
  /** Rounded squares of 340 units that carry a picture each. */
  tiles: readonly { x: number; y: number; fill: string }[];
  /**
   * Nothing ties a picture to its tile, so both positions must be changed together. A 260-unit
   * picture on the 340-unit tile at 150, 250 is inset by 40 and so sits at 190, 290; the 240-unit
   * ones are inset by 50.
   */
  pictures: readonly TutorialPicture[];
  pins: readonly { transform: string; fill: string }[];
  /** The round tick badge between the tiles. */
  hasEmblem: boolean;
}

/**
 * Leaving out the height gives a square. A tilt comes after the height, so a tilted square has to
 * repeat its width.
 */
function picture(
  file: string,
  x: number,
  y: number,
  width: number,
  height = width,
  tilt = 0,
): TutorialPicture {
  // The x and y stay those of the untilted box, since the turn is about its middle: 170, 320 with
  // size 200 and tilt -12 gives "rotate(-12 270 420)".
  const transform = tilt ? `rotate(${tilt} ${x + width / 2} ${y + height / 2})` : null;
  return { href: `/assets/img/tutorial/${file}`, x, y, width, height, transform };
}

/**
 * The translation comes first, so x and y stay in canvas units and the scale affects the pin's
 * shape only. In the reverse order a pin at 250, 430 with scale 0.9 would land at 225, 387.
 */
function pin(x: number, y: number, scale: number, fill: string) {
  return { transform: `translate(${x} ${y}) scale(${scale})`, fill };
}

/**
 * One entry per slide, in the order of TUTORIAL_SLIDES: the shop with the pins belongs to the text
 * about choosing a store. Adding or moving a slide means changing both lists. Each wave path
 * starts along the top edge and closes down the left one, so it fills the full width above its
 * curve.
 */
export const TUTORIAL_ART: readonly TutorialArt[] = [
  {
    wave: {
      d: 'M0 0H1125V1230C930 1400 640 1250 380 1330 220 1380 90 1420 0 1400Z',
      fill: '#43a047',
    },
    circles: [
      { cx: 930, cy: 260, r: 390, fill: '#81c784', opacity: 0.55 },
      { cx: 110, cy: 980, r: 300, fill: '#1b5e20', opacity: 0.25 },
      { cx: 560, cy: 700, r: 420, fill: '#c8e6c9', opacity: 0.35 },
    ],
    tiles: [],
    pictures: [
      picture('cuore.png', 170, 320, 200, 200, -12),
      picture('cuore.png', 360, 500, 420),
      picture('cuore.png', 760, 900, 250, 250, 14),
    ],
    pins: [],
    hasEmblem: false,
  },
  {
    wave: {
      d: 'M0 0H1125V1380C860 1290 620 1420 360 1350 200 1310 80 1300 0 1330Z',
      fill: '#2e7d32',
    },
    circles: [
      { cx: 160, cy: 240, r: 340, fill: '#66bb6a', opacity: 0.5 },
      { cx: 1010, cy: 1000, r: 320, fill: '#a5d6a7', opacity: 0.4 },
    ],
    tiles: [],
    pictures: [
      picture('dado_1.png', 130, 360, 330, 330, -16),
      picture('dado_3.png', 650, 300, 300, 300, 14),
      picture('dado_5.png', 370, 780, 380, 380, -7),
    ],
    pins: [],
    hasEmblem: false,
  },
  {
    wave: {
      d: 'M0 0H1125V1300C900 1440 560 1330 300 1400 170 1430 70 1420 0 1400Z',
      fill: '#66bb6a',
    },
    circles: [{ cx: 980, cy: 160, r: 260, fill: '#2e7d32', opacity: 0.3 }],
    tiles: [
      { x: 150, y: 250, fill: '#fb8c00' },
      { x: 635, y: 250, fill: '#fdd835' },
      { x: 150, y: 690, fill: '#e53935' },
      { x: 635, y: 690, fill: '#4fc3f7' },
      { x: 392, y: 1080, fill: '#2e7d32' },
    ],
    pictures: [
      picture('aereo.png', 190, 290, 260),
      picture('cuffie.png', 675, 290, 260),
      picture('bollone.png', 190, 730, 260),
      picture('dado_5.png', 685, 740, 240, 240, 10),
      picture('cuore.png', 442, 1130, 240),
    ],
    pins: [],
    hasEmblem: true,
  },
  {
    wave: {
      d: 'M0 0H1125V1340C880 1420 600 1300 330 1380 190 1420 80 1400 0 1380Z',
      fill: '#388e3c',
    },
    circles: [
      { cx: 560, cy: 840, r: 480, fill: '#a5d6a7', opacity: 0.35 },
      { cx: 80, cy: 200, r: 240, fill: '#81c784', opacity: 0.5 },
    ],
    tiles: [],
    pictures: [picture('negozio.png', 212, 600, 700, 560)],
    pins: [
      pin(250, 430, 0.9, '#e53935'),
      pin(590, 300, 1.1, '#fb8c00'),
      pin(900, 470, 0.8, '#1e88e5'),
    ],
    hasEmblem: false,
  },
];
