// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { AppFile } from './app_file.ts';
import { downloadFile } from './browser_file_system.ts';

describe('downloadFile', () => {
  it('clicks a hidden link to an object URL named like the file, then removes it', () => {
    // The stub gives a fixed URL, so the link's href can be compared exactly.
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
    const clicked: { href: string; download: string; attached: boolean }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // The link's state is copied during the click, because downloadFile removes the link right
      // afterwards and isConnected would then be false.
      clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
    });
    downloadFile(new AppFile('/downloads/data.csv', 'a;b'));
    expect(created).toHaveBeenCalledOnce();
    expect(clicked).toEqual([{ href: 'blob:x', download: 'data.csv', attached: true }]);
    // A link left behind would pile up in the page with each download.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
