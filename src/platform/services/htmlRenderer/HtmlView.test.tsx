/*
 * Renders HTML through HtmlView and checks which elements, attributes and links are left, and what
 * a tap hands to the link handler. The first group uses one notice with a bit of everything. The
 * second renders many forms of markup that would run script, fires events at whatever is left and
 * looks for a mark on the document element. A control case first shows that such a mark does
 * appear when markup is inserted directly, so its absence elsewhere means something.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlView } from './HtmlView';

/**
 * Each way to run script writes its own number to window.hacked: 1 the script element, 2 the click
 * handler, 3 the javascript: link, 4 the image's error handler. A value found there tells which
 * one ran.
 */
const notice = `<html><head><style>body{display:none}</style><script>window.hacked = 1</script></head>
<body><h1 onclick="window.hacked = 2">Privacy</h1>
<p>Read the <a href="https://fendrix.app/privacy" target="_blank">policy</a>,
<a href="mailto:contact@fendrix.app">write</a>, <a href="javascript:window.hacked=3">run</a>,
<a href="data:text/html,x">data</a>, <a>no address</a>, <a href="relative.html">relative</a>.</p>
<img src="x" onerror="window.hacked = 4"><form action="https://evil.test"><button>Send</button></form></body></html>`;

/**
 * The default mock is made anew for each call, so taps of one test are not counted in another. The
 * root returned is the element that stands for the notice's body.
 */
function renderNotice(onLinkTap = vi.fn()) {
  const view = render(
    <HtmlView
      html={notice}
      tagStyles={{ body: { margin: 0, padding: 0 }, p: { fontSize: 14 } }}
      onLinkTap={onLinkTap}
    />,
  );
  return { onLinkTap, root: view.container.firstElementChild as HTMLElement };
}

describe('HtmlView', () => {
  it('shows the text without scripts, event handlers, styles or forms', () => {
    const { root } = renderNotice();
    // The heading must be there, or an empty rendering would pass the checks below.
    expect(screen.getByRole('heading', { name: 'Privacy' })).toBeInTheDocument();
    expect(root.querySelector('script, style, form, button, [onclick], [onerror]')).toBeNull();
    expect(root.innerHTML).not.toContain('javascript:');
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('styles the root as the body and the other tags where they occur', () => {
    const { root } = renderNotice();
    // The `body` entry of the tag styles lands on the root element, while the `p` entry lands on
    // each paragraph; React writes the bare 14 as 14px.
    expect(root).toHaveStyle({ margin: '0px', padding: '0px' });
    expect(root.querySelector('p')).toHaveStyle({ fontSize: '14px' });
  });

  it.each([
    ['policy', 'https://fendrix.app/privacy'],
    ['write', 'mailto:contact@fendrix.app'],
    ['run', undefined],
    ['data', undefined],
    ['no address', undefined],
    ['relative', undefined],
  ])('a tap on "%s" hands %s to the link handler and never navigates', (text, href) => {
    const { onLinkTap } = renderNotice();
    const link = screen.getByText(text);
    // fireEvent returns false when a handler called preventDefault, which is what stops the
    // browser from following the link.
    const notPrevented = fireEvent.click(link);
    expect(notPrevented).toBe(false);
    // The full list of calls is compared: one call with the address, or none at all for a link
    // that is not handed on.
    expect(onLinkTap.mock.calls).toEqual(href ? [[href]] : []);
  });

  it('reaches the current handler after a rerender', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<HtmlView html={notice} onLinkTap={first} />);
    // The html stays the same and only the handler changes, so a handler remembered from the first
    // rendering would show up here as a call to `first`.
    view.rerender(<HtmlView html={notice} onLinkTap={second} />);
    fireEvent.click(screen.getByText('policy'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('https://fendrix.app/privacy');
  });
});

describe('HtmlView against markup that tries to run script', () => {
  // A script that ran leaves its case name on the document (shared by the page and every handler).
  const ran = (name: string) => `document.documentElement.dataset.ran='${name}'`;
  // Pairs of a case name and its markup. Each script in them leaves a different name through
  // `ran`, so a failing case shows which part of its markup ran.
  const attacks: readonly (readonly [string, string])[] = [
    ['a script element', `<p>text</p><script>${ran('script')}</script>`],
    ['event-handler attributes', `<h1 onclick="${ran('onclick')}" onmouseover="${ran('over')}">t</h1>`],
    ['a body with onload', `<body onload="${ran('body')}"><p>t</p></body>`],
    ['img onerror', `<img src="x" onerror="${ran('img')}">`],
    ['a javascript: link', `<a href="javascript:${ran('js')}">run</a>`],
    [
      'javascript: links in other spellings',
      `<a href=" \n JaVaScRiPt:${ran('mixed')}">a</a><a href="java&#x09;script:${ran('tab')}">b</a>` +
        `<a href="&#106;avascript:${ran('entity')}">c</a><a href="vbscript:msgbox(1)">d</a>`,
    ],
    [
      'an iframe',
      `<iframe src="javascript:${ran('iframe')}"></iframe><iframe srcdoc="<script>${ran('srcdoc')}</script>">`,
    ],
    [
      'SVG with script',
      `<svg onload="${ran('svg')}"><script>${ran('svgscript')}</script>` +
        `<a xlink:href="javascript:${ran('xlink')}"><text>svg link</text></a>` +
        `<animate attributeName="href" to="javascript:${ran('animate')}"/><set attributeName="onclick" to="${ran('set')}"/></svg>`,
    ],
    ['a data: link', `<a href="data:text/html,<script>${ran('data')}</script>">data</a>`],
    [
      'object and embed',
      `<object data="javascript:${ran('object')}"></object><embed src="javascript:${ran('embed')}">`,
    ],
    [
      'base and meta refresh',
      `<base href="javascript:/"><meta http-equiv="refresh" content="0;url=javascript:1"><p>t</p>`,
    ],
    ['a form', `<form action="javascript:1"><button formaction="javascript:${ran('button')}">send</button></form>`],
    [
      'focus and toggle handlers',
      `<input autofocus onfocus="${ran('focus')}"><details open ontoggle="${ran('toggle')}">d</details>`,
    ],
    ['noscript re-parsing', `<noscript><p title="</noscript><img src=x onerror=${ran('noscript')}>"></noscript>`],
    ['math and style re-parsing', `<math><mtext><table><mglyph><style><img src=x onerror=${ran('math')}>`],
    ['a template', `<template><script>${ran('template')}</script><img src=x onerror="${ran('tpl')}"></template>`],
  ];
  // Covers the handler attributes used in the cases above, and a few more that a page can fire
  // without a user.
  const events = ['click', 'error', 'load', 'focus', 'mouseover', 'toggle', 'animationstart', 'pointerdown'];

  afterEach(() => {
    // The mark sits on the document element, outside the rendered container, so unmounting does
    // not remove it and the next case would read it as its own.
    delete document.documentElement.dataset.ran;
  });

  /** Fires every event a handler could hang on at every element, as a user and the page would. */
  function provoke(root: Element): void {
    // querySelectorAll finds only descendants, so the root is put in front by hand.
    for (const element of [root, ...root.querySelectorAll('*')]) {
      // Without bubbling, an event runs just the handlers of the element it is sent to; since each
      // element gets each event, none is left out.
      for (const type of events) element.dispatchEvent(new Event(type, { bubbles: false, cancelable: true }));
    }
  }

  it('the provoking finds a handler that survived: unsanitised markup runs', () => {
    const container = document.body.appendChild(document.createElement('div'));
    // The error event sent to this image runs its attribute handler, which leaves "control" as the
    // mark.
    container.innerHTML = `<img src="x" onerror="${ran('control')}">`;
    provoke(container);
    expect(document.documentElement.dataset.ran).toBe('control');
    // This container was not made by render, so the testing library would not clean it up.
    container.remove();
  });

  it.each(attacks)('with %s nothing runs and nothing dangerous is left', (_, html) => {
    const onLinkTap = vi.fn();
    const { container } = render(<HtmlView html={html} onLinkTap={onLinkTap} />);
    const root = container.firstElementChild as HTMLElement;
    provoke(root);
    // These clicks bubble, unlike the ones from provoke, so a click handler further up the tree
    // gets to see them as well.
    for (const link of root.querySelectorAll('a, area')) fireEvent.click(link);
    expect(document.documentElement.dataset.ran).toBeUndefined();
    expect(
      root.querySelector('script, iframe, object, embed, base, meta, form, input, button, style, noscript'),
    ).toBeNull();
    for (const element of root.querySelectorAll('*')) {
      // Looks at every attribute left, not just href, since an address can also sit in attributes
      // such as src, action or xlink:href.
      for (const { name, value } of element.attributes) {
        expect(name, element.outerHTML).not.toMatch(/^on/i);
        // Browsers skip control characters and spaces when they read an address's scheme.
        const scheme = [...value].filter((c) => c.charCodeAt(0) > 0x20).join('');
        // A tab written as &#x09; inside "javascript:" is dropped by the filter above, so the
        // split spelling is compared as "javascript:"; the i flag covers mixed case.
        expect(scheme, `${name} of ${element.tagName}`).not.toMatch(/^(javascript|vbscript|data):/i);
      }
    }
    // None of the cases holds an http, https or mailto link, so even the links that stay have
    // nothing to hand on.
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it('hands on only http, https and mailto addresses, and never lets the page follow a link', () => {
    // Four addresses that are handed on, eight links that are not, and links inside a drawing and
    // an image map, which should vanish with them.
    const html = `<p>
      <a href="https://fendrix.example/privacy">https</a> <a href="HTTP://FENDRIX.EXAMPLE/">upper</a>
      <a href="  https://fendrix.example/spaced  ">spaced</a> <a href="mailto:contact@fendrix.example">mail</a>
      <a href="ftp://fendrix.example/">ftp</a> <a href="tel:+123">tel</a> <a href="file:///etc/passwd">file</a>
      <a href="intent://scan/#Intent;end">intent</a> <a href="//fendrix.example/">protocol-relative</a>
      <a href="#top">fragment</a> <a href="">empty</a> <a>none</a>
      <svg><a href="https://fendrix.example/svg"><text>svg</text></a></svg>
      <img usemap="#map" src="x" alt="map"><map name="map"><area href="https://fendrix.example/area" shape="default" alt="area"><area alt="bare area"></map>
    </p>`;
    const onLinkTap = vi.fn();
    const { container } = render(<HtmlView html={html} onLinkTap={onLinkTap} />);
    const root = container.firstElementChild as HTMLElement;
    // The picture, its image map and the drawing are no part of a rich text: they go with their links.
    expect(root.querySelector('svg, img, map, area')).toBeNull();
    const links = [...root.querySelectorAll('a')];
    // All twelve plain links stay as elements, including the refused ones, so their text is still
    // shown.
    expect(links).toHaveLength(12);
    // A refused link and one with no address must stop the click too, not just those that are
    // handed on.
    for (const link of links) expect(fireEvent.click(link), link.outerHTML).toBe(false);
    // Addresses arrive as written apart from the blanks around them: the upper-case one keeps its
    // case, the spaced one is trimmed.
    expect(onLinkTap.mock.calls).toEqual([
      ['https://fendrix.example/privacy'],
      ['HTTP://FENDRIX.EXAMPLE/'],
      ['https://fendrix.example/spaced'],
      ['mailto:contact@fendrix.example'],
    ]);
    // An address that is not handed on is not kept either.
    expect(links.filter((link) => link.hasAttribute('href')).map((link) => link.textContent)).toEqual([
      'https',
      'upper',
      'spaced',
      'mail',
    ]);
  });

  it('keeps the elements of a rich text with no attribute but a link address, and the text of the others', () => {
    // Mixes three kinds of element: known ones that stay, `font` and `custom-tag`, which go but
    // leave their text, and `style` and `title`, which go together with their text.
    const html = `<h2 id="t" class="c" style="color:red" title="x">Title</h2>
      <p dir="rtl" data-x="1">One <b>bold</b> <font color="red">and <em>old</em></font> <span lang="fr">mot</span><br>line</p>
      <ul>
        <li>first</li>
        <li>second</li>
      </ul>
      <custom-tag>custom text</custom-tag><style>p { color: red }</style><title>no title</title>`;
    // Only `li` gets a style, so a style attribute in the result can come from tagStyles alone;
    // the one written on the heading must be gone.
    const { container } = render(<HtmlView html={html} tagStyles={{ li: { fontWeight: 700 } }} />);
    const root = container.firstElementChild as HTMLElement;
    // Comparing the whole markup also fixes the blanks: those between list items are dropped,
    // while those between the blocks stay.
    expect(root.innerHTML).toBe(
      '<h2>Title</h2>\n      <p>One <b>bold</b> and <em>old</em> <span>mot</span><br>line</p>\n      ' +
        '<ul><li style="font-weight: 700;">first</li><li style="font-weight: 700;">second</li></ul>\n      custom text',
    );
  });
});
