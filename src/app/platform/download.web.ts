export interface DownloadReport {
  progress: number;
}

export interface DownloadOutcome {
  installerOpened: boolean;
}

/** A browser runs the latest web build: there is no package to install. */
export const canInstallPackage = false;

export async function downloadPackage(
  url: string,
  onProgress: (report: DownloadReport) => void,
): Promise<DownloadOutcome> {
  void url;
  void onProgress;
  throw new Error('no package installation in a browser');
}
