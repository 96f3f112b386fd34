import { render } from '@testing-library/react-native';
import { parse } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { fraymark } from '../fraymark';
import { Wordmark } from '../Wordmark.web';

describe('Wordmark in the browser', () => {
  it("draws the word-mark's own document as inline SVG, at its size, title included", () => {
    const svg = render(<Wordmark />).toJSON() as ReactTestRendererJSON;
    const document = parse(fraymark);
    const { width, height, viewBox } = document?.props ?? {};
    expect(width && height && viewBox).toBeTruthy();
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({ width, height, viewBox });
    const inner: string = svg.props.dangerouslySetInnerHTML.__html;
    expect(fraymark).toContain(inner);
    expect(inner.match(/<path /g)).toHaveLength(2);
    expect(inner).toMatch(/<title>[^<]+<\/title>/);
  });
});
