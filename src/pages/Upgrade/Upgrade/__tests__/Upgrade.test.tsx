/*
 * Checks the upgrade screen with the download module mocked, so no package is fetched. Rendering
 * the screen hands its progress callback to the mock; a test then drives the download by hand
 * through report and finish, and reads the label, the bar and the toast.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { freshServer, renderApp } from '../../../../../test/renderApp';
import type { DownloadOutcome, DownloadReport } from '../../../../app/platform/download';
import { Toast } from '../../../../app/platform/toast';
import { settings } from '../../../../app/settings';

jest.mock('../../../../app/platform/download', () => ({
  canInstallPackage: true,
  downloadPackage: jest.fn(),
}));
/**
 * This is the object that the screen's import reads, so changing canInstallPackage here changes
 * what the next render does.
 */
const mockDownload = jest.requireMock('../../../../app/platform/download') as {
  canInstallPackage: boolean;
  downloadPackage: jest.Mock<Promise<DownloadOutcome>, [string, (report: DownloadReport) => void]>;
};

/**
 * report and finish are filled when the screen calls downloadPackage, so a test can use them only
 * after the render.
 */
let report: (r: DownloadReport) => void = () => undefined;
let finish: { resolve: (o: DownloadOutcome) => void; reject: (e: Error) => void };

beforeEach(() => {
  freshServer();
  mockDownload.canInstallPackage = true;
  // Drops the earlier calls and the implementation too, which is why the implementation is set
  // again right after it.
  mockDownload.downloadPackage.mockReset();
  mockDownload.downloadPackage.mockImplementation((_url, onProgress) => {
    report = onProgress;
    return new Promise<DownloadOutcome>((resolve, reject) => {
      finish = { resolve, reject };
    });
  });
});

describe('Upgrade', () => {
  it('downloads the package once from the download host and starts at 0%', async () => {
    await renderApp('Upgrade');
    expect(await screen.findByText('正在升级: 0%')).toBeTruthy();
    expect(screen.getByText('软件升级中...')).toBeTruthy();
    expect(mockDownload.downloadPackage).toHaveBeenCalledTimes(1);
    expect(mockDownload.downloadPackage.mock.calls[0][0]).toBe(
      `${settings.downloadHost}/qv_apk/app-qv-studio.apk`,
    );
  });

  it.each([
    [37, '正在升级: 37%', '37%' as const],
    [99, '正在升级: 99%', '99%' as const],
    [100, '升级完成', '100%' as const],
  ])('a report of %p shows "%s" and fills the bar to %s', async (progress, label, width) => {
    await renderApp('Upgrade');
    await screen.findByText('正在升级: 0%');
    await act(async () => report({ progress }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('upgrade-progress').children[0]).toHaveStyle({ width });
  });

  it('a failed download says so instead of keeping its last percentage', async () => {
    await renderApp('Upgrade');
    await screen.findByText('正在升级: 0%');
    // Gives the label a percentage first, so the test can show that the failure replaces it.
    await act(async () => report({ progress: 42 }));
    await act(async () => finish.reject(new Error('offline')));
    await waitFor(() =>
      expect(Toast.current()).toMatchObject({ kind: 'stop', text: '网络连接失败!' }),
    );
    // The toast, and the line under the bar once the toast has gone.
    expect(screen.getAllByText('网络连接失败!')).toHaveLength(2);
    expect(screen.queryByText('正在升级: 42%')).toBeNull();
  });

  it('a package that the installer cannot take is said so', async () => {
    await renderApp('Upgrade');
    await screen.findByText('正在升级: 0%');
    await act(async () => report({ progress: 100 }));
    // The download itself succeeded, so the promise resolves and the finished label stays; only
    // the toast tells of the installer.
    await act(async () => finish.resolve({ installerOpened: false }));
    expect(Toast.current()).toMatchObject({ kind: 'stop' });
    expect(screen.getByText('升级完成')).toBeTruthy();
  });

  it('where no package can be installed it says so and starts no download', async () => {
    mockDownload.canInstallPackage = false;
    await renderApp('Upgrade');
    // Either wording will do, since the text depends on the platform.
    expect(await screen.findByText(/无需下载安装包|应用商店/)).toBeTruthy();
    expect(mockDownload.downloadPackage).not.toHaveBeenCalled();
    expect(screen.queryByText('正在升级: 0%')).toBeNull();
  });
});
