// A browser has no photo album: the picture is offered as a download instead.

export async function saveToPhotoAlbum(url: string): Promise<boolean> {
  if (!url || typeof document === 'undefined') return false;
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = url.split('/').pop()?.split('?')[0] || 'picture.jpg';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  }
}
