/*
 * Checks the frame helpers against two fake windows: a plain object with mocked members, and a
 * proxy that throws on access. The helpers have to turn a refusal into undefined or false, so no
 * test here expects an exception to come out of them.
 */
import { connectFrame, frameAddress, runInFrame, withFrame, type FrameWindow } from './frameBridge';

function sameOriginFrame(href: string) {
  const frame = {
    location: { href, reload: jest.fn() },
    history: { back: jest.fn() },
    document: { title: 'Sobre nós' },
    stop: jest.fn(),
    eval: jest.fn(),
    addEventListener: jest.fn(),
  } as FrameWindow & { eval: jest.Mock };
  return frame;
}

/** A page of another origin: the browser refuses every access. */
function crossOriginFrame(): FrameWindow {
  const refuse = () => {
    throw new DOMException('Blocked a frame with origin', 'SecurityError');
  };
  // The set trap matters as much as get: connectFrame only assigns a property, so without it that
  // helper would answer true.
  return new Proxy({} as FrameWindow, { get: refuse, set: refuse });
}

describe('web preview frame bridge', () => {
  it('reads the address, delivers posted messages and runs scripts on a page of the app origin', () => {
    const frame = sameOriginFrame('http://127.0.0.1:8787/pages/sobre-nos');
    const delivered: string[] = [];
    expect(frameAddress(frame)).toBe('http://127.0.0.1:8787/pages/sobre-nos');
    expect(connectFrame(frame, (data) => delivered.push(data))).toBe(true);
    (frame.ReactNativeWebView as { postMessage(data: unknown): void }).postMessage('success');
    expect(delivered).toEqual(['success']);
    expect(runInFrame(frame, 'window.x = 1')).toBe(true);
    expect(frame.eval).toHaveBeenCalledWith('window.x = 1');
  });

  it('answers as for a page it cannot see when the page is of another origin', () => {
    const frame = crossOriginFrame();
    expect(frameAddress(frame)).toBeUndefined();
    expect(connectFrame(frame, () => undefined)).toBe(false);
    expect(runInFrame(frame, 'window.x = 1')).toBe(false);
    expect(withFrame(frame, (refused) => refused.history.back())).toBe(false);
  });

  it('reports a failing page script without throwing into the app', () => {
    const frame = sameOriginFrame('http://127.0.0.1:8787/');
    // The thrown error is not a SecurityError on purpose: the helper catches whatever the script
    // throws, and the caller sees only false.
    frame.eval.mockImplementation(() => {
      throw new SyntaxError('Unexpected token');
    });
    expect(runInFrame(frame, '{')).toBe(false);
  });
});
