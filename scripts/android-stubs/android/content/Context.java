package android.content;

import android.content.pm.ApplicationInfo;
import java.io.File;

public abstract class Context {
    public static final String PRINT_SERVICE = "print";

    public abstract ApplicationInfo getApplicationInfo();

    public abstract File getCacheDir();

    public abstract Object getSystemService(String name);
}
