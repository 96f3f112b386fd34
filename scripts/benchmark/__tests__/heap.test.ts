import { splitSnapshot } from '../heap';

const meta = {
  node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'],
  node_types: [['hidden', 'object', 'code', 'native']] as [string[]],
};

// type, name, id, self_size, edge_count, detachedness
const nodes = [
  [1, 0, 1, 100, 0, 0],
  [2, 0, 3, 40, 0, 0],
  [3, 0, 5, 30, 0, 2],
  [2, 0, 7, 5, 0, 0],
  [3, 0, 9, 8, 0, 1],
].flat();

describe('splitSnapshot', () => {
  it('counts code nodes as compiled code, every other node as objects, and detached nodes', () => {
    expect(splitSnapshot({ snapshot: { meta }, nodes }, 500)).toEqual({
      used: 500,
      code: 45,
      objects: 138,
      detachedNodes: 1,
    });
  });

  it('reads snapshots without a detachedness field as having no detached nodes', () => {
    const fields = meta.node_fields.slice(0, 5);
    const narrow = nodes.filter((_, at) => at % 6 !== 5);
    expect(
      splitSnapshot({ snapshot: { meta: { ...meta, node_fields: fields } }, nodes: narrow }, 0),
    ).toEqual({ used: 0, code: 45, objects: 138, detachedNodes: 0 });
  });
});
