import { render } from '@testing-library/react-native';

import { CritterIcon } from '../CritterIcon.web';

describe('CritterIcon on the web', () => {
  it('draws the sprite as a plain image that does not watch its own layout', () => {
    const { toJSON } = render(<CritterIcon source={{ uri: '/assets/monster-icons/025.png' }} />);
    const icon = toJSON();
    expect(icon).toMatchObject({
      type: 'img',
      props: { src: '/assets/monster-icons/025.png', alt: '', draggable: false },
    });
    expect(icon && !Array.isArray(icon) && icon.props.onLayout).toBeUndefined();
  });

  it('draws a suggestion row icon as a fixed square on its round disc', () => {
    const { toJSON } = render(
      <CritterIcon source={{ uri: '/i/025.png' }} disc={{ size: 36, color: '#FED0C7' }} />,
    );
    expect(toJSON()).toMatchObject({
      type: 'img',
      props: { style: { width: 36, height: 36, borderRadius: 50, backgroundColor: '#FED0C7' } },
    });
  });

  it.each([[7], [[{ uri: 'a.png' }, { uri: 'b.png' }]], [{}]])(
    'draws nothing for a source without one address: %j',
    (source) => {
      expect(render(<CritterIcon source={source} />).toJSON()).toBeNull();
    },
  );
});
