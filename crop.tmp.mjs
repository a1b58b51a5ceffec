/*
 * Stacks the same rows of a named screenshot from two folders, new above old, into one picture for
 * comparing by eye.
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
const [,, name, y0, y1] = process.argv;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
/**
 * Two slices and the 20 px gap between them: rows 100 to 400 give 2 * 300 + 20 = 620.
 */
const p = await b.newPage({ viewport: { width: 780, height: 2 * (y1 - y0) + 20 } });
const a = readFileSync('/tmp/shots-new/' + name).toString('base64');
const o = readFileSync('/tmp/shots-old/' + name).toString('base64');
await p.setContent(`<body style="margin:0;background:#0f0">
<div style="height:${y1-y0}px;overflow:hidden"><img style="margin-top:-${y0}px" src="data:image/png;base64,${a}"></div>
<div style="height:20px"></div>
<div style="height:${y1-y0}px;overflow:hidden"><img style="margin-top:-${y0}px" src="data:image/png;base64,${o}"></div></body>`);
await p.screenshot({ path: '/tmp/shots/crop.png' });
await b.close();
