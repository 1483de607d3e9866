import { createMemoryFileSystem } from '..';

describe('the memory file system', () => {
  it('names a page address for a file that holds one, and the file itself otherwise', async () => {
    const fs = createMemoryFileSystem();
    await fs.writeFile('/data/cache/shot.jpg', 'blob:http://127.0.0.1/1234');
    await fs.writeFile('file:///data/cache/note.txt', 'plain text');
    expect(fs.displayUri('file:///data/cache/shot.jpg')).toBe('blob:http://127.0.0.1/1234');
    expect(fs.displayUri('/data/cache/note.txt')).toBe('file:///data/cache/note.txt');
    expect(fs.displayUri('data:image/jpeg;base64,AAAA')).toBe('data:image/jpeg;base64,AAAA');
    await fs.move('/data/cache/shot.jpg', '/data/cache/kept.jpg');
    expect(fs.displayUri('/data/cache/kept.jpg')).toBe('blob:http://127.0.0.1/1234');
    expect((await fs.getInfo('/data/cache')).isDirectory).toBe(true);
  });
});
