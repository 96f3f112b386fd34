import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { fraymark } from '../fraymark';
import { Wordmark } from '../Wordmark.web';

describe('Wordmark in the browser', () => {
  it("draws the word-mark's own document as inline SVG, at its size, title included", () => {
    const svg = render(<Wordmark />).toJSON() as ReactTestRendererJSON;
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({
      width: '252px',
      height: '32px',
      viewBox: '0 0 252 32',
    });
    const inner: string = svg.props.dangerouslySetInnerHTML.__html;
    expect(fraymark).toContain(inner);
    expect(inner.match(/<path /g)).toHaveLength(2);
    expect(inner).toMatch(/<title>[^<]+<\/title>/);
    expect(inner).toContain('fill="#DD0707"');
    expect(inner).toContain('fill="#322C44"');
  });
});
