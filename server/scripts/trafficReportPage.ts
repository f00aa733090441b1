/** The traffic report page that the sample service serves (the traffic tab shows it). */

const ROADS: { name: string; level: 'light' | 'moderate' | 'heavy'; path: string }[] = [
  { name: 'Chaeng Watthana Rd', level: 'heavy', path: 'M20 90 L380 90' },
  { name: 'Tiwanon Rd', level: 'moderate', path: 'M120 10 L120 290' },
  { name: 'Expressway (Udon Ratthaya)', level: 'light', path: 'M300 10 C280 120 320 200 300 290' },
  { name: 'Ngam Wong Wan Rd', level: 'moderate', path: 'M20 230 L380 200' },
];

const COLOURS = { light: '#4CAF50', moderate: '#FFB300', heavy: '#E53935' };
const LABELS = {
  light: 'คล่องตัว · Light',
  moderate: 'หนาแน่น · Moderate',
  heavy: 'ติดขัด · Heavy',
};

export function trafficReportPage(updated: string): string {
  const roads = ROADS.map(
    (r) =>
      `<path d="${r.path}" stroke="${COLOURS[r.level]}" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  ).join('');
  const rows = ROADS.map(
    (r) =>
      `<tr><td><span class="dot" style="background:${COLOURS[r.level]}"></span>${r.name}</td><td>${LABELS[r.level]}</td></tr>`,
  ).join('');
  return `<!doctype html>
<html lang="th">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Traffic report · รายงานสภาพจราจร</title>
<style>
body { margin: 0; font-family: Sarabun, 'Noto Sans Thai', Tahoma, Arial, sans-serif; color: #333; background: #fff; }
header { background: #333; color: #fff; padding: 12px 16px; }
h1 { font-size: 18px; margin: 0; }
p.note { font-size: 12px; color: #ddd; margin: 4px 0 0; }
main { padding: 12px 16px; max-width: 640px; margin: 0 auto; }
svg { width: 100%; height: auto; background: #f3f3f3; border-radius: 8px; }
table { width: 100%; border-collapse: collapse; margin-top: 12px; font-size: 15px; }
td { padding: 8px 4px; border-bottom: 1px solid #e0e0e0; }
.dot { display: inline-block; width: 12px; height: 12px; border-radius: 6px; margin-right: 8px; }
</style>
</head>
<body>
<header><h1>รายงานสภาพจราจร · Traffic report</h1><p class="note">Sample page of the demo content service · updated ${updated}</p></header>
<main>
<svg viewBox="0 0 400 300" role="img" aria-label="Roads around the venue">
${roads}
<rect x="170" y="120" width="90" height="50" rx="6" fill="#68BAE9"/>
<text x="215" y="150" font-size="14" text-anchor="middle" fill="#fff">VENUE</text>
</svg>
<table>${rows}</table>
</main>
</body>
</html>
`;
}
