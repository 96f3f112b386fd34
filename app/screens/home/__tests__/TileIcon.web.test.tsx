import { render } from '@testing-library/react-native';

import { TileIcon } from '../TileIcon.web';

describe('TileIcon on the web', () => {
  it('draws the sprite as a plain image that does not watch its own layout', () => {
    const { toJSON } = render(<TileIcon source={{ uri: '/assets/monster-icons/025.png' }} />);
    const icon = toJSON();
    expect(icon).toMatchObject({
      type: 'img',
      props: { src: '/assets/monster-icons/025.png', alt: '', draggable: false },
    });
    expect(icon && !Array.isArray(icon) && icon.props.onLayout).toBeUndefined();
  });

  it.each([[7], [[{ uri: 'a.png' }, { uri: 'b.png' }]], [{}]])(
    'draws nothing for a source without one address: %j',
    (source) => {
      expect(render(<TileIcon source={source} />).toJSON()).toBeNull();
    },
  );
});
