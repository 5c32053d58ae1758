// The development builds' placeholder code (.env).
export const CODE = '135790';
