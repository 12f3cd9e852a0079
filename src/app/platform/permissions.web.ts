// A browser asks for its permissions when a page first uses the camera or a download.
export function requestCameraAndStorage(): void {}
