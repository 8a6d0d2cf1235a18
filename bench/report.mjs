// The benchmark's ratios, its targets and the printed table.

export const ratio = (a, b) => (typeof a === 'number' && typeof b === 'number' && b > 0 ? a / b : null);

/**
 * Sets the app's figures against the reference page's, and the session's later readings against
 * its earlier ones. Every quotient goes through ratio, so a missing figure or a zero divisor gives
 * null: a reference page with a CLS of 0 leaves cls null, not Infinity. Scores are better above 1,
 * times and sizes below it.
 */
export function ratios({ app, reference }) {
  const lh = app.lighthouse;
  const ref = reference.lighthouse;
  const home = app.signedInLighthouse;
  // Finds a reading by its round count, not its position, so readings at other counts can be added
  // freely. A count that was not taken gives undefined, which the optional chaining below turns
  // into a null ratio.
  const reading = (rounds) => app.session.readings.find((r) => r.rounds === rounds);
  const heap = (rounds) => reading(rounds)?.heapBytes;
  // By position, unlike the lookups above: heapLastToFirst compares the two ends of the session
  // whatever their round counts are.
  const last = app.session.readings.at(-1);
  return {
    signedInScore: ratio(home.score, ref.score),
    signedInFcp: ratio(home.fcpMs, ref.fcpMs),
    signedInLcp: ratio(home.lcpMs, ref.lcpMs),
    signedInTbt: ratio(home.tbtMs, ref.tbtMs),
    heap200To50: ratio(heap(200), heap(50)),
    dom200To50: ratio(reading(200)?.domElements, reading(50)?.domElements),
    routes200To1: ratio(reading(200)?.routes, reading(1)?.routes),
    heapLastToFirst: ratio(last?.heapBytes, app.session.readings[0]?.heapBytes),
    signInScript: ratio(app.signIn.scriptGzip, reference.page.scriptGzip),
    signInCss: ratio(app.signIn.cssGzip, reference.page.cssGzip),
    homeShellScript: ratio(app.homeShell.scriptGzip, reference.page.scriptGzip),
    homeShellCss: ratio(app.homeShell.cssGzip, reference.page.cssGzip),
    score: ratio(lh.score, ref.score),
    fcp: ratio(lh.fcpMs, ref.fcpMs),
    lcp: ratio(lh.lcpMs, ref.lcpMs),
    tbt: ratio(lh.tbtMs, ref.tbtMs),
    cls: ratio(lh.cls, ref.cls),
  };
}

/**
 * 62,914,560 bytes, in the same 1,048,576-byte megabytes that MB prints, so the table and the
 * verdict use one unit.
 */
const MB60 = 60 * 1048576;
/**
 * The limit itself passes. The type check matters because null <= 200 is true in JavaScript:
 * without it a figure that was never measured would count as a target met. An undefined limit
 * fails too.
 */
const at = (value, limit) => typeof value === 'number' && value <= limit;
/**
 * The counterpart for figures where higher is better; a missing score fails here as well.
 */
const atLeast = (value, limit) => typeof value === 'number' && value >= limit;

/**
 * Whether each target is met. The first eight are the earlier targets, kept under their names for
 * whoever reads them from results.json; the rest are the current ones, which the table prints.
 */
export function targets({ app, ratios: r, benchMs }) {
  // Both lists have to pass for a list target to be met, so one slow list fails it.
  const lists = [app.longLists.dashboard, app.longLists.own];
  const reading = (rounds) => app.session.readings.find((x) => x.rounds === rounds);
  // Each value is a plain boolean, and a figure that is missing gives false. The 50 ms frame
  // target is strict (50 fails) while the 34 ms one includes its limit. With no reading after 1
  // round the route limit falls back to -1, which no count can meet. Without a picture edit, its
  // heap target is missed.
  return {
    signedInScoreAtLeast90: atLeast(app.signedInLighthouse.score, 90),
    signedInLcpAtMost2xReference: at(r.signedInLcp, 2),
    longListDrawnWithin500Ms: lists.every((l) => at(l.answerToScreenDrawnMs, 500)),
    longListWorst1PctUnder50Ms: lists.every(
      (l) => typeof l.frameWorst1PctMs === 'number' && l.frameWorst1PctMs < 50,
    ),
    heapAfter200AtMost1_5xAfter50: at(r.heap200To50, 1.5),
    signInScriptAtMost1_3xReference: at(r.signInScript, 1.3),
    signInScoreAtLeast95: atLeast(app.lighthouse.score, 95),
    signInLcpAtMost1_3xReference: at(r.lcp, 1.3),

    signInScriptAtMost0_6xReference: at(r.signInScript, 0.6),
    signInLcpAtMost1_0xReference: at(r.lcp, 1),
    signInScoreAtLeast98: atLeast(app.lighthouse.score, 98),
    signedInScriptAtMost1_0xReference: at(r.homeShellScript, 1),
    signedInLcpAtMost1_5xReference: at(r.signedInLcp, 1.5),
    signedInScoreAtLeast95: atLeast(app.signedInLighthouse.score, 95),
    longListDrawnWithin200Ms: lists.every((l) => at(l.answerToScreenDrawnMs, 200)),
    longListWorst1PctAtMost34Ms: lists.every((l) => at(l.frameWorst1PctMs, 34)),
    heapAfter200AtMost1_2xAfter50: at(r.heap200To50, 1.2),
    domAfter200AtMost1_2xAfter50: at(r.dom200To50, 1.2),
    routesAfter200AtMostAfter1: at(reading(200)?.routes, reading(1)?.routes ?? -1),
    pictureEditHeapAtMost60MbAbove: at(app.pictureEdit?.heapAddedBytes, MB60),
    benchWithin15Minutes: at(benchMs, 15 * 60000),
  };
}

/**
 * Units of 1024 bytes: 1536 prints as 1.5 kB. Like the formatters below, it prints a dash for
 * whatever is not a number, so a gap in the measurements stays visible and does not read as zero.
 */
const kB = (bytes) => (typeof bytes === 'number' ? `${(bytes / 1024).toFixed(1)} kB` : '–');
const ms = (v) => (typeof v === 'number' ? `${Math.round(v)} ms` : '–');
/**
 * Frame times keep one decimal, since they are judged against limits of a few tens of
 * milliseconds.
 */
const ms1 = (v) => (typeof v === 'number' ? `${v.toFixed(1)} ms` : '–');
const MB = (bytes) => (typeof bytes === 'number' ? `${(bytes / 1048576).toFixed(2)} MB` : '–');
/**
 * Takes the digits first and returns the formatter. The result is rounded for print only: a ratio
 * of 0.604 shows as 0.60 and still misses a 0.6 limit, because targets compares the unrounded
 * value.
 */
const plain = (digits) => (v) => (typeof v === 'number' ? v.toFixed(digits) : '–');
const verdict = (met) => (met ? 'met' : 'MISSED');

/**
 * Prints ratios and verdicts worked out beforehand, so r and t must come from the same app and
 * reference figures as the ones passed here.
 */
export function printReport({ app, reference, ratios: r, targets: t, lighthouseRuns: n, benchMs }) {
  const home = app.signedInLighthouse;
  const edit = app.pictureEdit;
  // Five entries a row: label, app, reference, ratio, target. The ratio stays a number or null
  // until the cells are made; the rest are already text. An empty second entry marks a section
  // heading. The list rows judge each list by itself with at, so one can read met while the joint
  // target in targets is false.
  const rows = [
    ['Sign-in screen', '', '', '', ''],
    [
      '  script, gzipped',
      kB(app.signIn.scriptGzip),
      kB(reference.page.scriptGzip),
      r.signInScript,
      `<= 0.6x ${verdict(t.signInScriptAtMost0_6xReference)}`,
    ],
    ['  CSS, gzipped', kB(app.signIn.cssGzip), kB(reference.page.cssGzip), r.signInCss, ''],
    ['Signed-in start (stored login, until the list is drawn)', '', '', '', ''],
    [
      '  script, gzipped',
      kB(app.homeShell.scriptGzip),
      kB(reference.page.scriptGzip),
      r.homeShellScript,
      `<= 1.0x ${verdict(t.signedInScriptAtMost1_0xReference)}`,
    ],
    ['  CSS, gzipped', kB(app.homeShell.cssGzip), kB(reference.page.cssGzip), r.homeShellCss, ''],
    [`Lighthouse mobile, sign-in (median of ${n})`, '', '', '', ''],
    [
      '  performance score',
      plain(0)(app.lighthouse.score),
      plain(0)(reference.lighthouse.score),
      r.score,
      `>= 98 ${verdict(t.signInScoreAtLeast98)}`,
    ],
    ['  FCP', ms(app.lighthouse.fcpMs), ms(reference.lighthouse.fcpMs), r.fcp, ''],
    [
      '  LCP',
      ms(app.lighthouse.lcpMs),
      ms(reference.lighthouse.lcpMs),
      r.lcp,
      `<= 1.0x ${verdict(t.signInLcpAtMost1_0xReference)}`,
    ],
    ['  TBT', ms(app.lighthouse.tbtMs), ms(reference.lighthouse.tbtMs), r.tbt, ''],
    ['  CLS', plain(3)(app.lighthouse.cls), plain(3)(reference.lighthouse.cls), r.cls, ''],
    [`Lighthouse mobile, signed-in start (median of ${n})`, '', '', '', ''],
    [
      '  performance score',
      plain(0)(home.score),
      plain(0)(reference.lighthouse.score),
      r.signedInScore,
      `>= 95 ${verdict(t.signedInScoreAtLeast95)}`,
    ],
    ['  FCP', ms(home.fcpMs), ms(reference.lighthouse.fcpMs), r.signedInFcp, ''],
    [
      '  LCP',
      ms(home.lcpMs),
      ms(reference.lighthouse.lcpMs),
      r.signedInLcp,
      `<= 1.5x ${verdict(t.signedInLcpAtMost1_5xReference)}`,
    ],
    ['  TBT', ms(home.tbtMs), ms(reference.lighthouse.tbtMs), r.signedInTbt, ''],
    ['  CLS', plain(3)(home.cls), plain(3)(reference.lighthouse.cls), null, ''],
    ...[
      ['Dashboard', app.longLists.dashboard],
      ['Own activities of the day', app.longLists.own],
    ].flatMap(([name, list]) => [
      [`${name}, ${list.cards} activities`, '', '', '', ''],
      [
        '  answer to the screen of cards drawn',
        ms(list.answerToScreenDrawnMs),
        '–',
        null,
        `<= 200 ms ${verdict(at(list.answerToScreenDrawnMs, 200))}`,
      ],
      ['  answer to every card in the page', ms(list.answerToAllDrawnMs), '–', null, ''],
      [`  frame while scrolling, median (${list.frames} frames)`, ms1(list.frameMedianMs), '–', null, ''],
      [
        '  frame while scrolling, worst 1 %',
        ms1(list.frameWorst1PctMs),
        '–',
        null,
        `<= 34 ms ${verdict(at(list.frameWorst1PctMs, 34))}`,
      ],
    ]),
    ['Long session (heap after a forced GC)', '', '', '', ''],
    ...app.session.readings.flatMap((reading, i, all) => {
      // The baseline for the DOM ratio on the 200-round row, and undefined if the session took no
      // reading there.
      const before = all.find((x) => x.rounds === 50);
      // Supplies the route limit shown beside the 200-round count.
      const first = all.find((x) => x.rounds === 1);
      // Tied to 200 rounds, not to the end of the list: a session that stops elsewhere prints its
      // readings without verdicts.
      const last = reading.rounds === 200;
      // Three rows for each reading, flattened into the table by flatMap. The heap ratio is
      // against the reading just before, whereas its target is against the one after 50 rounds, so
      // the two can differ when other readings lie between.
      return [
        [
          `  after ${reading.rounds} rounds: heap`,
          MB(reading.heapBytes),
          '–',
          i > 0 ? ratio(reading.heapBytes, all[i - 1].heapBytes) : null,
          last ? `<= 1.2x after 50: ${verdict(t.heapAfter200AtMost1_2xAfter50)}` : '',
        ],
        [
          '    DOM elements',
          String(reading.domElements),
          '–',
          last ? ratio(reading.domElements, before?.domElements) : null,
          last ? `<= 1.2x after 50: ${verdict(t.domAfter200AtMost1_2xAfter50)}` : '',
        ],
        [
          '    routes on the stack',
          String(reading.routes),
          '–',
          null,
          last ? `<= ${first?.routes ?? '?'} (after 1): ${verdict(t.routesAfter200AtMostAfter1)}` : '',
        ],
      ];
    }),
    [
      `Activity edit with ${edit?.pictures ?? '?'} picked pictures of ${edit?.pictureSize ?? '?'}`,
      '',
      '',
      '',
      '',
    ],
    ['  JS heap on the edit without them', MB(edit?.before?.heapBytes), '–', null, ''],
    [
      '  JS heap added by the pictures',
      MB(edit?.heapAddedBytes),
      '–',
      null,
      `<= 60 MB ${verdict(t.pictureEditHeapAtMost60MbAbove)}`,
    ],
    ['  renderer memory added (private)', MB(edit?.rendererAddedBytes), '–', null, ''],
    ['  previews shown in the grid', edit ? String(edit.shown) : '–', '–', null, ''],
    ['  largest preview, pixels', edit ? String(edit.largestPreviewPixels) : '–', '–', null, ''],
    [
      'Whole bench',
      `${plain(1)(typeof benchMs === 'number' ? benchMs / 60000 : null)} min`,
      '–',
      null,
      `<= 15 min ${verdict(t.benchWithin15Minutes)}`,
    ],
  ];
  const head = ['', 'app', 'reference', 'ratio', 'target'];
  // Headings are blanked here because plain(2) would otherwise put a dash in their ratio column. A
  // missing figure is already a dash, which is truthy, so its row is kept as a normal one.
  const cells = rows.map(([label, a, b, ratio, target]) =>
    a ? [label, a, b, plain(2)(ratio), target] : [label, '', '', '', ''],
  );
  // The titles count towards the widths too. Every cell has to be a string by now, as its length
  // is read.
  const widths = head.map((_, i) => Math.max(...[head, ...cells].map((row) => row[i].length)));
  // Label and target are padded on the right, the three figure columns on the left so that their
  // digits line up.
  const line = (row) =>
    row.map((cell, i) => (i === 0 || i === 4 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(`\n${line(head).trimEnd()}`);
  for (const row of cells) console.log(line(row).trimEnd());

  // May be null, as chunkReport gives when nothing is loaded lazily.
  const lazy = app.largestLazyChunk;
  console.log(
    `\nLargest lazily loaded chunk: ${lazy ? `${lazy.file} ${kB(lazy.gzip)} gzipped (mostly ${lazy.mainOrigin})` : 'none'}` +
      ` — ${app.lazyChunks.length} lazy chunk(s) in all`,
  );
  console.log("Up-front script by origin (gzip estimated from each one's share):");
  // Relies on originShares having sorted the origins by size, largest first. Only eight are
  // printed, so the percentages need not add up to 100.
  for (const o of app.upFrontOrigins.slice(0, 8)) {
    console.log(
      `  ${kB(o.gzipEstimate).padStart(9)}  ${(o.share * 100).toFixed(0).padStart(3)}%  ${o.origin}`,
    );
  }
  // The sign-in screen's own files belong up front; any other screen there is paid for by sign-in.
  const screens = app.upFrontOrigins.filter(
    (o) => o.origin.startsWith('src/screen/') && !o.origin.startsWith('src/screen/users/'),
  );
  // Searches all the origins, not just the eight above, so a small screen is named as well.
  console.log(
    `Other screens in the up-front script (candidates for lazy loading): ${
      screens.map((o) => `${o.origin} (${kB(o.gzipEstimate)})`).join(', ') || 'none'
    }`,
  );
  const readings = app.session.readings;
  // A single reading has nothing to be compared with.
  if (readings.length > 1) {
    const [first, last] = [readings[0], readings.at(-1)];
    // Can be zero or negative, hence the check before dividing by it. With 1 route growing to 5
    // and 2 MB more heap, it is 4, or 512.0 kB a route.
    const added = last.routes - first.routes;
    console.log(
      `Long session: ${added} route(s) added in ${last.rounds} rounds (${plain(1)(app.session.msPerRound)} ms a round)` +
        (added > 0
          ? `, about ${kB((last.heapBytes - first.heapBytes) / added)} of heap per added route`
          : ''),
    );
  }
  // All three come in the shape loadBytes returns, with its settled flag and refused list.
  for (const [name, figures] of [
    ['sign-in screen', app.signIn],
    ['signed-in start', app.homeShell],
    ['reference page', reference.page],
  ]) {
    // The byte totals then hold only what had been fetched by that moment.
    if (!figures.settled)
      console.log(`Note: the ${name} kept the network busy; measured as it stood at the time-out.`);
    // Any kind of resource answered with a status of 400 or more is listed, not just script and
    // CSS. Inside this loop r is one such answer, no longer the ratios.
    for (const r of figures.refused) console.log(`Note: the ${name} got HTTP ${r.status} from ${r.url}`);
  }
  if (app.pictureEdit?.error)
    console.log(`Note: the picture edit could not be measured: ${app.pictureEdit.error}`);
  // The bundler names files without a leading slash and loadBytes records URL paths, so
  // assets/a.js has to become /assets/a.js to match. This holds while the app is served from the
  // root of its origin.
  const lazyFiles = new Set(app.lazyChunks.map((c) => `/${c.file}`));
  // These bytes are already part of the sign-in script total; the line only names them.
  const paidLazily = app.signIn.files.filter((f) => lazyFiles.has(f.file));
  console.log(
    paidLazily.length
      ? `The sign-in screen also fetched lazy chunks: ${paidLazily.map((f) => `${f.file} (${kB(f.gzip)})`).join(', ')}`
      : 'The sign-in screen fetched no lazy chunk.',
  );
}
