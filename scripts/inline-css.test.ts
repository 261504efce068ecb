/*
 * Runs `inlineStylesheets` on a small page and checks both of its results: the returned markup and
 * the bundle it changes in place.
 */
import { describe, expect, it } from 'vitest';
import { inlineStylesheets } from './inline-css';

describe('writing the app stylesheet into the page', () => {
  it('puts the built stylesheet in a style block, drops its file, and keeps links it did not build', () => {
    // The rule's text contains a closing style tag, which would end the style block early if it
    // were not escaped.
    const bundle: Parameters<typeof inlineStylesheets>[1] = {
      'assets/index-1.css': { type: 'asset', source: '.a{color:red}.b::after{content:"</style>"}' },
      'assets/index-1.js': { type: 'chunk' },
    };
    const html =
      '<head><link rel="stylesheet" crossorigin href="/assets/index-1.css">' +
      '<link rel="stylesheet" href="/other.css"></head>';

    const page = inlineStylesheets(html, bundle);

    expect(page).toBe(
      '<head><style>.a{color:red}.b::after{content:"<\\/style>"}</style><link rel="stylesheet" href="/other.css"></head>',
    );
    expect(Object.keys(bundle)).toEqual(['assets/index-1.js']);
  });
});
