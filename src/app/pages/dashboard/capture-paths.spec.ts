/*
 * Runs the three capture string rules against tables of input and expected result, with no page or
 * fakes involved. Each row goes through one pure function and is compared directly.
 */
import { splitFilePath, voiceValue, withoutQuery } from './capture-paths';

describe('capture path rules', () => {
  it.each([
    ['/cache/crops/photo-1.jpg?1700000000', '/cache/crops/photo-1.jpg'],
    ['/cache/a.jpg?x=1?y=2', '/cache/a.jpg'],
    ['/cache/a.jpg', '/cache/a.jpg'],
    ['', ''],
  ])('a cropped path %j is read as %j', (path, expected) => {
    expect(withoutQuery(path)).toBe(expected);
  });

  // Rows with a repeated name guard against searching from the front: in "/a/pic.jpg/b/pic.jpg"
  // the name is first found at index 3, which would give the directory "/a/".
  it.each([
    ['file:///data/cache/crops/photo-1.jpg', 'file:///data/cache/crops/', 'photo-1.jpg'],
    ['/jubelo-files/crops/photo-ab.jpg', '/jubelo-files/crops/', 'photo-ab.jpg'],
    ['/a/pic.jpg/b/pic.jpg', '/a/pic.jpg/b/', 'pic.jpg'],
    ['/a/xpic.jpg/pic.jpg', '/a/xpic.jpg/', 'pic.jpg'],
    ['pic.jpg', '', 'pic.jpg'],
  ])('%s splits into its directory and file name', (path, directory, fileName) => {
    expect(splitFilePath(path)).toEqual({ directory, fileName });
  });

  it.each([
    ['android', 'audio/aac;base64,AAAA\r\nBBBB\nCC\rDD', 'data:audio/aac;base64,AAAA BBBB CC DD'],
    ['web', 'audio/webm;base64,AAAA\nBBBB', 'data:audio/webm;base64,AAAA BBBB'],
    ['ios', 'audio/mp4;base64,AAAA\nBBBB', 'data:audio/mp4;base64,AAAA\nBBBB'],
  ])('the recorded voice on %s', (platform, media, expected) => {
    expect(voiceValue(media, platform)).toBe(expected);
  });
});
