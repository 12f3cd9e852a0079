export interface DownloadReport {
  progress: number;
}

/** A browser runs the latest web build: there is no package to install. */
export const canInstallPackage = false;

export async function downloadPackage(
  url: string,
  onProgress: (report: DownloadReport) => void,
): Promise<void> {
  void url;
  void onProgress;
  throw new Error('no package installation in a browser');
}
