package android.net;

import java.io.File;

public abstract class Uri {
    public static Uri parse(String uriString) {
        throw new UnsupportedOperationException();
    }

    public static Uri fromFile(File file) {
        throw new UnsupportedOperationException();
    }
}
