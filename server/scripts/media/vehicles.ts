/** Cars and motorcycles in side view, facing right. */
import { type BikeShape, type CarShape } from '../showData';
import { round } from './draw';

// Cars: drawn facing right in an 800 × 300 box, wheels standing on y = 260.

export interface CarGeometry {
  /**
   * Horizontal values must rise in the order rear, rearBase, roofRear, roofFront, screenBase,
   * front, or the outline crosses itself. The tail corner also takes 25 units, so rearBase has to
   * lie beyond rear + 25.
   */
  rear: number;
  front: number;
  /**
   * Heights are SVG y values that grow downwards, so roof is smaller than belt and belt smaller
   * than sill, the lower edge of the body.
   */
  sill: number;
  belt: number;
  roof: number;
  /**
   * Here the rear of the cabin leaves the belt line. The pickup's 330, against a rear of 40,
   * leaves the long flat bed.
   */
  rearBase: number;
  roofRear: number;
  roofFront: number;
  /**
   * The windscreen meets the belt here, and the bonnet begins.
   */
  screenBase: number;
  /**
   * Centres of the two wheels along x, the rear one first.
   */
  wheels: [number, number];
  /**
   * Sets the size and also the height of the wheel centre, 260 - radius, so a larger wheel still
   * rests on the ground line.
   */
  radius: number;
}

export const CAR_GEOMETRY: Record<CarShape, CarGeometry> = {
  sedan: {
    rear: 40,
    front: 760,
    sill: 232,
    belt: 165,
    roof: 95,
    rearBase: 170,
    roofRear: 280,
    roofFront: 480,
    screenBase: 590,
    wheels: [190, 610],
    radius: 48,
  },
  hatch: {
    rear: 100,
    front: 700,
    sill: 232,
    belt: 160,
    roof: 88,
    rearBase: 128,
    roofRear: 168,
    roofFront: 430,
    screenBase: 540,
    wheels: [220, 580],
    radius: 46,
  },
  suv: {
    rear: 60,
    front: 740,
    sill: 226,
    belt: 140,
    roof: 62,
    rearBase: 88,
    roofRear: 108,
    roofFront: 470,
    screenBase: 570,
    wheels: [200, 600],
    radius: 56,
  },
  pickup: {
    rear: 40,
    front: 760,
    sill: 226,
    belt: 145,
    roof: 70,
    rearBase: 330,
    roofRear: 345,
    roofFront: 500,
    screenBase: 590,
    wheels: [180, 620],
    radius: 56,
  },
  sports: {
    rear: 40,
    front: 760,
    sill: 238,
    belt: 182,
    roof: 128,
    rearBase: 180,
    roofRear: 300,
    roofFront: 420,
    screenBase: 565,
    wheels: [190, 620],
    radius: 46,
  },
  mpv: {
    rear: 60,
    front: 740,
    sill: 230,
    belt: 150,
    roof: 60,
    rearBase: 88,
    roofRear: 100,
    roofFront: 500,
    screenBase: 640,
    wheels: [200, 590],
    radius: 50,
  },
};

export function car(shape: CarShape, colour: string): string {
  const g = CAR_GEOMETRY[shape];
  // The outline runs from the lower rear corner up the tail, over the roof, down the windscreen
  // and along the bonnet to the nose. The two Q curves round the tail and nose. For the sedan it
  // starts M40 232, L40 185, Q40 165 65 165.
  const body = [
    `M${g.rear} ${g.sill}`,
    `L${g.rear} ${g.belt + 20}`,
    `Q${g.rear} ${g.belt} ${g.rear + 25} ${g.belt}`,
    `L${g.rearBase} ${g.belt}`,
    `L${g.roofRear} ${g.roof}`,
    `L${g.roofFront} ${g.roof}`,
    `L${g.screenBase} ${g.belt}`,
    `L${g.front - 40} ${g.belt + 8}`,
    `Q${g.front} ${g.belt + 14} ${g.front} ${g.belt + 50}`,
    `L${g.front} ${g.sill}Z`,
  ].join(' ');
  // The window is the cabin outline pulled inwards so that a frame of body colour remains. For the
  // sedan the corners are 188,159, 290,107, 474,107 and 566,159.
  const glass = [
    [g.rearBase + 18, g.belt - 6],
    [g.roofRear + 10, g.roof + 12],
    [g.roofFront - 6, g.roof + 12],
    [g.screenBase - 24, g.belt - 6],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  // The middle of the roof, 380 for the sedan. A line in the body colour there divides the glass
  // into two windows.
  const pillar = (g.roofRear + g.roofFront) / 2;
  // Circles go from large to small, since each covers the middle of the one before: dark arch,
  // tyre, rim, hub. With radius 48 the centre is at y = 212 and the rim radius is 26.4.
  const wheel = (x: number) =>
    `<circle cx="${x}" cy="${260 - g.radius}" r="${g.radius + 8}" fill="#000" opacity="0.25"/>` +
    `<circle cx="${x}" cy="${260 - g.radius}" r="${g.radius}" fill="#1b1b1b"/>` +
    `<circle cx="${x}" cy="${260 - g.radius}" r="${round(g.radius * 0.55)}" fill="#cfd4d8"/>` +
    `<circle cx="${x}" cy="${260 - g.radius}" r="${round(g.radius * 0.18)}" fill="#555"/>`;
  // Order matters: the pillar must follow the glass it divides, and the wheels come last because
  // they overlap the lower edge of the body.
  return (
    `<ellipse cx="400" cy="262" rx="370" ry="14" fill="#000" opacity="0.22"/>` +
    `<path d="${body}" fill="${colour}" stroke="#000" stroke-opacity="0.35" stroke-width="3" stroke-linejoin="round"/>` +
    `<polygon points="${glass}" fill="#1d2b36" opacity="0.85"/>` +
    `<line x1="${pillar}" y1="${g.roof + 8}" x2="${pillar}" y2="${g.belt}" stroke="${colour}" stroke-width="12"/>` +
    `<path d="M${g.rear + 30} ${g.belt + 24} L${g.front - 60} ${g.belt + 30}" stroke="#fff" stroke-opacity="0.3" stroke-width="4"/>` +
    `<rect x="${g.front - 42}" y="${g.belt + 18}" width="34" height="10" rx="5" fill="#fff3b0"/>` +
    `<rect x="${g.rear + 2}" y="${g.belt + 22}" width="14" height="12" rx="3" fill="#e53935"/>` +
    wheel(g.wheels[0]) +
    wheel(g.wheels[1])
  );
}

// Motorcycles: facing right in an 800 × 300 box, wheels standing on y = 280.

export function bike(shape: BikeShape, colour: string): string {
  const small = shape === 'scooter';
  // The scooter has the smallest wheels and the adventure bike the largest; the remaining shapes
  // share 84.
  const r = small ? 62 : shape === 'adventure' ? 92 : 84;
  // Together with frontX this sets the wheelbase: 350 for the scooter, 470 for the cruiser and 390
  // for the others.
  const rearX = small ? 240 : shape === 'cruiser' ? 170 : 210;
  const frontX = small ? 590 : shape === 'cruiser' ? 640 : 600;
  // Keeps the tyre on y = 280 whatever its size; a radius of 84 puts the axle at 196.
  const cy = 280 - r;
  // Top of the fork, which the tank, fairing, lamp and handlebar are placed from. The cruiser's
  // sits 110 behind the front axle instead of 70, which gives a flatter fork.
  const head = {
    x: frontX - (shape === 'cruiser' ? 110 : 70),
    y: small ? 110 : shape === 'adventure' ? 70 : 95,
  };
  // A stroke is centred on its circle, so radius r - 10 with width 20 makes the tyre's outer edge
  // exactly r.
  const wheel = (x: number) =>
    `<circle cx="${x}" cy="${cy}" r="${r - 10}" fill="none" stroke="#1b1b1b" stroke-width="20"/>` +
    `<circle cx="${x}" cy="${cy}" r="${r - 26}" fill="none" stroke="#9aa3ab" stroke-width="4"/>` +
    `<circle cx="${x}" cy="${cy}" r="12" fill="#555"/>`;
  // The list is in paint order. Wheels, fork and swingarm go in first so that the bodywork added
  // later covers their inner ends.
  const parts: string[] = [
    `<ellipse cx="${(rearX + frontX) / 2}" cy="282" rx="${(frontX - rearX) / 2 + r}" ry="10" fill="#000" opacity="0.22"/>`,
    wheel(rearX),
    wheel(frontX),
    // fork and swingarm
    `<line x1="${frontX}" y1="${cy}" x2="${head.x}" y2="${head.y}" stroke="#8a9299" stroke-width="12" stroke-linecap="round"/>`,
    `<line x1="${rearX}" y1="${cy}" x2="${rearX + 150}" y2="${cy - 20}" stroke="#333" stroke-width="14" stroke-linecap="round"/>`,
  ];

  // The scooter's body is one shape spanning rear wheel to steering head, with its seat on top, so
  // it skips the engine, tank and fairing.
  if (small) {
    parts.push(
      // step-through body with the floorboard
      `<path d="M${rearX - 50} ${cy - 30} Q${rearX - 40} ${cy - 95} ${rearX + 40} ${cy - 95} L${rearX + 150} ${cy - 90} L${rearX + 170} ${cy - 10} L${head.x - 40} ${cy - 10} L${head.x - 5} ${head.y + 10} L${head.x + 25} ${head.y + 20} L${head.x + 5} ${cy - 5} L${rearX + 200} ${cy + 20} L${rearX + 20} ${cy + 20} Q${rearX - 45} ${cy + 10} ${rearX - 50} ${cy - 30}Z" fill="${colour}" stroke="#000" stroke-opacity="0.35" stroke-width="3"/>`,
      `<path d="M${rearX - 20} ${cy - 100} Q${rearX + 60} ${cy - 125} ${rearX + 140} ${cy - 98} L${rearX + 140} ${cy - 88} L${rearX - 10} ${cy - 88}Z" fill="#222"/>`,
    );
  } else {
    // Tail, seat and tank hang from this height. Smaller is higher, so the adventure bike sits
    // tallest at 110 and the cruiser lowest at 150.
    const seatY = shape === 'cruiser' ? 150 : shape === 'adventure' ? 110 : 125;
    parts.push(
      // engine block
      `<rect x="${rearX + 120}" y="${cy - 75}" width="150" height="85" rx="14" fill="#3b3f44"/>`,
      `<rect x="${rearX + 135}" y="${cy - 60}" width="40" height="55" rx="6" fill="#6b7177"/>`,
      // tail and seat
      `<path d="M${rearX - 30} ${seatY - 10} L${rearX + 150} ${seatY + 5} L${rearX + 150} ${seatY + 28} L${rearX + 10} ${seatY + 25}Z" fill="${colour}" stroke="#000" stroke-opacity="0.3" stroke-width="3"/>`,
      `<path d="M${rearX + 20} ${seatY - 2} Q${rearX + 100} ${seatY - 22} ${rearX + 175} ${seatY - 4} L${rearX + 175} ${seatY + 8} L${rearX + 20} ${seatY + 8}Z" fill="#1f1f1f"/>`,
      // tank
      `<path d="M${rearX + 165} ${seatY + 10} Q${rearX + 190} ${seatY - 45} ${head.x - 20} ${head.y + 25} L${head.x} ${head.y + 45} Q${rearX + 300} ${seatY + 40} ${rearX + 165} ${seatY + 30}Z" fill="${colour}" stroke="#000" stroke-opacity="0.3" stroke-width="3"/>`,
    );
    if (shape === 'sport' || shape === 'touring' || shape === 'adventure') {
      // The top edge of the fairing and its screen: 80 for sport, 50 for touring and 40 for
      // adventure, whose steering head is already higher.
      const top =
        shape === 'touring' ? head.y - 45 : shape === 'adventure' ? head.y - 30 : head.y - 15;
      parts.push(
        `<path d="M${head.x - 40} ${head.y + 60} L${head.x - 10} ${top} L${head.x + 25} ${top + 5} L${head.x + 70} ${head.y + 55} L${head.x + 30} ${cy - 10} L${rearX + 260} ${cy - 5}Z" fill="${colour}" stroke="#000" stroke-opacity="0.3" stroke-width="3"/>`,
        `<path d="M${head.x - 10} ${top} L${head.x + 25} ${top + 5} L${head.x + 10} ${top + 30}Z" fill="#cfe8ff" opacity="0.8"/>`,
      );
    }
    // The side case is added after the tail and therefore covers part of it.
    if (shape === 'touring') {
      parts.push(
        `<rect x="${rearX - 45}" y="${seatY + 20}" width="110" height="70" rx="16" fill="${colour}" stroke="#000" stroke-opacity="0.3" stroke-width="3"/>`,
      );
    }
    // These two shapes get no fairing, so their round headlamp is drawn in the open.
    if (shape === 'naked' || shape === 'cruiser') {
      parts.push(
        `<circle cx="${head.x + 22}" cy="${head.y + 30}" r="20" fill="#fff3b0" stroke="#555" stroke-width="5"/>`,
      );
    }
  }
  // handlebar
  parts.push(
    `<line x1="${head.x}" y1="${head.y}" x2="${head.x - 30}" y2="${head.y - 25}" stroke="#222" stroke-width="10" stroke-linecap="round"/>`,
  );
  // The result is a fragment without an svg element, so the caller supplies the canvas and the
  // placement.
  return parts.join('');
}
