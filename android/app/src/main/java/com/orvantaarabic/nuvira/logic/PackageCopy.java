package com.orvantaarabic.nuvira.logic;

import java.io.File;
import java.io.FileInputStream;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.Locale;

/**
 * Copies the installed package into the cache folder that the file provider exposes, so the share
 * sheet can hand it to another app. Streams of java.io only: java.nio.file is missing below
 * Android 8, which the app still runs on.
 */
public final class PackageCopy {
    private static final int MAX_NAME_LENGTH = 120;

    private PackageCopy() {}

    /**
     * @param installed the package file the phone installed
     * @param splits the further files it was installed with (none for a single package)
     * @param cacheDir the app's cache folder
     * @return the finished copy, named fileName
     */
    public static File copy(File installed, String[] splits, File cacheDir, String fileName) throws IOException {
        String name = checkFileName(fileName);
        if (splits != null && splits.length > 0) {
            throw new IOException("Nuvira is installed as " + (splits.length + 1)
                    + " split packages, so there is no single package file to share");
        }
        if (installed == null || !installed.isFile() || !installed.canRead()) {
            throw new IOException("The installed package cannot be read");
        }
        File folder = new File(cacheDir, ExportFolders.SHARED);
        if (!folder.isDirectory() && !folder.mkdirs()) {
            throw new IOException("The cache folder for the copy cannot be made");
        }
        File target = new File(folder, name);
        // A copy is only ever seen whole: it is written aside and then renamed into place.
        File partial = new File(folder, name + ".part");
        try {
            copyBytes(installed, partial);
            if (partial.length() != installed.length()) throw new IOException("The package copy came out short");
            if (target.exists() && !target.delete()) throw new IOException("The earlier copy cannot be replaced");
            if (!partial.renameTo(target)) throw new IOException("The package copy cannot be put in place");
            return target;
        } finally {
            if (partial.exists() && !partial.delete()) partial.deleteOnExit();
        }
    }

    /** The copy's name as given, if it is one plain file name of an Android package. */
    public static String checkFileName(String fileName) {
        if (fileName == null || fileName.trim().isEmpty()) throw new IllegalArgumentException("fileName is missing");
        if (!fileName.equals(fileName.trim())
                || fileName.length() > MAX_NAME_LENGTH
                || fileName.indexOf('/') >= 0
                || fileName.indexOf('\\') >= 0
                || fileName.indexOf('\0') >= 0
                || fileName.startsWith(".")
                || !fileName.toLowerCase(Locale.ROOT).endsWith(".apk")
                || fileName.length() == 4) {
            throw new IllegalArgumentException("fileName must be a plain file name ending in .apk: " + fileName);
        }
        return fileName;
    }

    private static void copyBytes(File from, File to) throws IOException {
        byte[] buffer = new byte[64 * 1024];
        try (InputStream in = new FileInputStream(from);
                OutputStream out = new FileOutputStream(to)) {
            int read;
            while ((read = in.read(buffer)) != -1) out.write(buffer, 0, read);
        }
    }
}
