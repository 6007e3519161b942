/*
 * Builds a real FormData and reads the added part back, once for each way the bytes are found: in
 * the picker's File, or behind the picked address.
 */
import { appendFilePart } from './formFilePart.web';

// The browser's multipart encoder needs real File and Blob parts.
describe('appendFilePart in the browser', () => {
  it('adds the picker File as it is', async () => {
    const file = new File([new Uint8Array([1, 2, 3])], 'leaf.jpg', { type: 'image/jpeg' });
    const form = new FormData();
    await appendFilePart(form, 'Photo', { uri: 'blob:http://localhost/1', file });
    const part = form.get('Photo') as File;
    expect(part).toBeInstanceOf(File);
    expect(part.name).toBe('leaf.jpg');
    expect(part.type).toBe('image/jpeg');
    expect(part.size).toBe(3);
  });

  it('reads the bytes back from the address when the picker gave no File', async () => {
    // A data address carries its own bytes and type, so `fetch` needs no server here. The part's
    // name comes from `name`, as the address holds none.
    const data = Buffer.from('%PDF-1.4').toString('base64');
    const form = new FormData();
    await appendFilePart(form, 'Doc', { uri: `data:application/pdf;base64,${data}`, name: 'contract.pdf' });
    const part = form.get('Doc') as File;
    expect(part.name).toBe('contract.pdf');
    expect(part.type).toBe('application/pdf');
    expect(await part.text()).toBe('%PDF-1.4');
  });
});
