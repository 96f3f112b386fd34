type FaceSet = { add(face: FontFace): unknown };
type MakeFace = (family: string, source: string) => FontFace;

/**
 * Adds one face per family to the document's font set and loads them all together. The faces
 * stay where they were added: rewriting a style sheet of face rules would make the browser
 * drop the faces it had and fetch the ones in use again.
 */
export function loadFaces(
  sources: Readonly<Record<string, unknown>>,
  faces: FaceSet,
  makeFace: MakeFace,
): Promise<void> {
  return Promise.all(
    Object.entries(sources).map(([family, source]) => {
      // The web build resolves each font file to its URL.
      const face = makeFace(family, `url(${JSON.stringify(String(source))})`);
      faces.add(face);
      return face.load();
    }),
  ).then(() => undefined);
}
