import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlView } from './HtmlView';

const notice = `<html><head><style>body{display:none}</style><script>window.hacked = 1</script></head>
<body><h1 onclick="window.hacked = 2">Privacy</h1>
<p>Read the <a href="https://fendrix.app/privacy" target="_blank">policy</a>,
<a href="mailto:contact@fendrix.app">write</a>, <a href="javascript:window.hacked=3">run</a>,
<a href="data:text/html,x">data</a>, <a>no address</a>, <a href="relative.html">relative</a>.</p>
<img src="x" onerror="window.hacked = 4"><form action="https://evil.test"><button>Send</button></form></body></html>`;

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
    expect(screen.getByRole('heading', { name: 'Privacy' })).toBeInTheDocument();
    expect(root.querySelector('script, style, form, button, [onclick], [onerror]')).toBeNull();
    expect(root.innerHTML).not.toContain('javascript:');
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('styles the root as the body and the other tags where they occur', () => {
    const { root } = renderNotice();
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
    const notPrevented = fireEvent.click(link);
    expect(notPrevented).toBe(false);
    expect(onLinkTap.mock.calls).toEqual(href ? [[href]] : []);
  });

  it('reaches the current handler after a rerender', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<HtmlView html={notice} onLinkTap={first} />);
    view.rerender(<HtmlView html={notice} onLinkTap={second} />);
    fireEvent.click(screen.getByText('policy'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('https://fendrix.app/privacy');
  });
});
