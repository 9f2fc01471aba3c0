/*
 * Checks which elements the tap guard reports: those that answer a tap but give the keyboard no
 * way to reach them and do the same. Two tables send small templates and TypeScript sources
 * through `checkFile`, which gets the text directly under a made-up file name, and `flagged`
 * shortens the findings for comparison. One test looks at the tag reader `scanTemplate` by itself,
 * and the last runs `checkTree` over a temporary folder together with a list of allowed places.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { checkFile, checkTree, describeFinding, scanTemplate } from '../lib/tap-guard';

/** What the guard flags in one file, as `line <tag>` entries. */
function flagged(file: string, text: string): string[] {
  return checkFile(file, text).map((finding) => `${finding.line} <${finding.tag}>`);
}

describe('the tap guard on a template', () => {
  // Each row holds a test name, a template and the expected entries, an empty list meaning that
  // the template passes. A click or pointerup handler passes on an element that the keyboard
  // operates by itself, on one with appTapKeys, or on one with both a tab stop and a key handler;
  // either of the last two alone is not enough, and a tabindex of -1 is no tab stop. Handlers
  // bound to the window or document, or for pointerdown alone, are not taps on the element.
  const cases: [string, string, string[]][] = [
    ['a tappable div', '<div (click)="open()">x</div>', ['1 <div>']],
    ['a tappable div marked with appTapKeys', '<div appTapKeys (click)="open()">x</div>', []],
    ['a row whose check box takes the focus', '<ion-item appTapKeys="control" (click)="tick()"><ion-checkbox /></ion-item>', []],
    ['a tab stop of its own with a key handler', '<div tabindex="0" role="button" (click)="open()" (keydown.enter)="open()">x</div>', []],
    ['a bound tab stop with a key handler', '<div [attr.tabindex]="n" (click)="open()" (keyup)="key($event)">x</div>', []],
    ['a tab stop without a key handler', '<div tabindex="0" (click)="open()">x</div>', ['1 <div>']],
    ['a key handler without a tab stop', '<div (click)="open()" (keydown.enter)="open()">x</div>', ['1 <div>']],
    ['a tab stop taken out of the order', '<div tabindex="-1" (click)="open()" (keydown.enter)="open()">x</div>', ['1 <div>']],
    ['a native button', '<button type="button" (click)="open()">x</button>', []],
    ['the toolkit button elements', '<ion-button (click)="a()"></ion-button><ion-fab-button (click)="b()"></ion-fab-button>', []],
    [
      'a toolkit check box and a swipe option',
      '<ion-checkbox (click)="a()"></ion-checkbox><ion-item-option (click)="b()">D</ion-item-option>',
      [],
    ],
    ['an item without button', '<ion-item (click)="open()">x</ion-item>', ['1 <ion-item>']],
    ['a button item', '<ion-item button detail="false" (click)="open()">x</ion-item>', []],
    ['a bound button card', '<ion-card [button]="true" (click)="open()">x</ion-card>', []],
    ['an item with a router link', '<ion-item routerLink="/a" (click)="log()">x</ion-item>', []],
    ['an anchor without an address', '<a (click)="open()">x</a>', ['1 <a>']],
    ['an anchor with an address', '<a [href]="url" (click)="log()">x</a><a routerLink="/b" (click)="log()">y</a>', []],
    ['a hidden input is no field', '<input type="hidden" (click)="a()" /><input (click)="b()" />', ['1 <input>']],
    ['a picture, a tap ended by a pointer', '<img src="a.png" (pointerup)="up()" />', ['1 <img>']],
    ['old-style event binding', '<span on-click="open()">x</span>', ['1 <span>']],
    ['a tap on the window is not on the element', '<div (window:click)="close()"></div><div (document:pointerup)="up()"></div>', []],
    ['a press alone begins a drag, no tap', '<div (pointerdown)="down($event)" (pointermove)="move($event)"></div>', []],
    ['no handler at all', '<div class="x" [class.y]="z"><p>text</p></div>', []],
    [
      'multi-line attributes, the handler line',
      '<div\n  class="row"\n  [class.a]="x > 1"\n  (click)="open(\n    row\n  )"\n>\n</div>',
      ['4 <div>'],
    ],
    [
      'control flow and interpolations with comparisons',
      '@if (a < b) {\n  <p>{{ a < b ? "<" : ">" }}</p>\n} @else {\n  <p (click)="c()">x</p>\n}\n@for (r of rows; track r.id) {\n<div (click)="o(r)"></div>\n}',
      ['4 <p>', '7 <div>'],
    ],
    ['a comment holds no element', '<!-- <div (click)="open()"> -->\n<div (click)="open()"></div>', ['2 <div>']],
    ['an attribute value holding a >', '<div [class.big]="n > 2" (click)="open()" data-x=\'a>b\'></div>', ['1 <div>']],
    ['unquoted values and a self-closing tag', '<img src=a.png (click)=open() /><span (click)="b()"></span>', ['1 <img>', '1 <span>']],
  ];
  // Every row becomes a test of its own, so a failure names the template that caused it.
  for (const [name, template, expected] of cases) {
    it(name, () => assert.deepEqual(flagged('x.html', template), expected));
  }

  it('reads a start tag whole: name, attributes and their lines', () => {
    const [element] = scanTemplate('\n<ion-item\n  button\n  (click)="go(1)"\n  [detail]=\'false\'>', 10);
    // Names keep their brackets, since those tell an event or a binding from a plain attribute.
    // Values lose their quotes, and an attribute written without a value gets null, not an empty
    // string.
    assert.deepEqual(element, {
      tag: 'ion-item',
      line: 11,
      attributes: [
        { name: 'button', value: null, line: 12 },
        { name: '(click)', value: 'go(1)', line: 13 },
        { name: '[detail]', value: 'false', line: 14 },
      ],
    });
  });
});

describe('the tap guard on a TypeScript source', () => {
  // In a source file the guard looks at the component or directive metadata and at host listeners,
  // and lines count from the top of the file, not of the template. A tap on the host is reported
  // under the selector when that is an element name, as in `5 <app-c>`, and as `(host)` for an
  // attribute selector such as `[appF]`. Quotes and braces inside comments and strings must not
  // end the metadata early, and a `template` outside it is ignored.
  const cases: [string, string, string[]][] = [
    [
      'an inline template, lines counted in the file',
      'import { Component } from \'@angular/core\';\n\n@Component({\n  selector: \'app-a\',\n  template: `\n    <div class="x">\n      <div (click)="open()"></div>\n    </div>\n  `,\n})\nexport class A {}',
      ['7 <div>'],
    ],
    [
      'an inline template in single quotes',
      "@Component({ selector: 'app-b', template: '<span (click)=\"a()\">x</span>' })\nclass B {}",
      ['1 <span>'],
    ],
    [
      'a host tap on a component',
      "@Component({\n  selector: 'app-c',\n  host: {\n    class: 'c',\n    '(click)': 'open()',\n  },\n  template: '',\n})\nclass C {}",
      ['5 <app-c>'],
    ],
    [
      'a host tap with a tab stop and a key handler',
      "@Component({ selector: 'app-d', host: { tabindex: '0', '(click)': 'a()', '(keydown.space)': 'a()' }, template: '' })\nclass D {}",
      [],
    ],
    [
      'a host tap with the tap-keys directive on the host',
      "@Component({ selector: 'app-e', hostDirectives: [TapKeysDirective], host: { '(click)': 'a()' }, template: '' })\nclass E {}",
      [],
    ],
    [
      'a host listener of a directive',
      "@Directive({ selector: '[appF]' })\nclass F {\n  @HostListener('click', ['$event'])\n  tapped(e: Event) {}\n}",
      ['3 <(host)>'],
    ],
    [
      'a host listener of the press alone, or of the window',
      "@Directive({ selector: '[appG]' })\nclass G {\n  @HostListener('pointerdown') a() {}\n  @HostListener('window:click') b() {}\n}",
      [],
    ],
    [
      'comments and strings with braces and quotes in the metadata',
      "@Component({\n  // the host's tap, don't mind the quote\n  selector: 'app-h', /* { */\n  styles: ['.a { color: red }'],\n  template: `<i (click)=\"a('}')\"></i>`,\n})\nclass H {}",
      ['5 <i>'],
    ],
    [
      'a template word outside any metadata',
      'const template: string = \'<div (click)="a()"></div>\';\n// template: \'<p (click)="b()"></p>\'',
      [],
    ],
  ];
  for (const [name, source, expected] of cases) {
    it(name, () => assert.deepEqual(flagged('x.ts', source), expected));
  }
});

describe('the tap guard over a folder', () => {
  it('names each flagged place by file and line, lets an allowed place pass, and reports a stale allowance', () => {
    const root = mkdtempSync(join(tmpdir(), 'tap-guard-'));
    try {
      mkdirSync(join(root, 'pages', 'a'), { recursive: true });
      writeFileSync(join(root, 'pages', 'a', 'a.page.html'), '<ion-list>\n  <ion-item (click)="open()">x</ion-item>\n</ion-list>\n');
      // The button is native and passes by itself, so the div around it is the one place here that
      // needs an allowance.
      writeFileSync(
        join(root, 'pages', 'a', 'b.html'),
        '<div (click)="$event.stopPropagation()"><button (click)="go()">x</button></div>\n',
      );
      // This template would be flagged in an ordinary source; its absence from the findings below
      // shows that spec files are left out.
      writeFileSync(join(root, 'pages', 'a', 'a.page.spec.ts'), '@Component({ template: \'<div (click)="x()"></div>\' }) class T {}');
      const reason = 'stops the tap from reaching the row around it';
      // An allowance names file, tag and handler text. The first entry matches the div in b.html;
      // the second names a file that was never written, so it must come back as unused.
      const check = checkTree(root, [
        { file: 'pages/a/b.html', tag: 'div', handler: '(click)="$event.stopPropagation()"', reason },
        { file: 'pages/a/gone.html', tag: 'div', handler: '(click)="$event.stopPropagation()"', reason },
      ]);
      // Paths are given relative to the root with forward slashes, the same form the allowances
      // use.
      assert.deepEqual(check.findings.map(describeFinding), ['pages/a/a.page.html:2 <ion-item> (click)="open()"']);
      // An allowed place is not dropped silently but listed apart from the findings, so a caller
      // can still see what was let through.
      assert.deepEqual(
        check.allowed.map((finding) => finding.file),
        ['pages/a/b.html'],
      );
      assert.deepEqual(
        check.unusedAllowances.map((entry) => entry.file),
        ['pages/a/gone.html'],
      );
    } finally {
      // In a finally block, so the folder is removed even when an assertion throws.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
