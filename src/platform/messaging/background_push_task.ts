// Web and tests run no background push task; the phone twin defines it while the bundle loads.
export {};
