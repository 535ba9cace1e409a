package com.orvantaarabic.nuvira.logic;

import java.io.File;
import java.io.IOException;

/**
 * The cache folders the file provider shares, one per kind of file handed to the share sheet.
 * Nothing else in the cache is reachable from another app, and both are emptied at erase and at
 * every start, so a backup made without a password does not stay readable there.
 */
public final class ExportFolders {
    /** The package copy. */
    public static final String SHARED = "shared";
    /** Backup files, deleted once the share sheet returns. */
    public static final String BACKUPS = "backups";

    private ExportFolders() {}

    /** Deletes both folders with everything in them; returns false if anything stayed. */
    public static boolean clear(File cacheDir) {
        boolean cleared = true;
        for (String name : new String[] {SHARED, BACKUPS}) cleared &= delete(new File(cacheDir, name));
        return cleared;
    }

    private static boolean delete(File file) {
        // A link is removed itself, never followed out of the cache.
        File[] children = isLink(file) ? null : file.listFiles();
        boolean deleted = true;
        if (children != null) for (File child : children) deleted &= delete(child);
        return (file.delete() || !file.exists()) && deleted;
    }

    private static boolean isLink(File file) {
        try {
            File parent = file.getParentFile();
            File inParent = parent == null ? file : new File(parent.getCanonicalFile(), file.getName());
            return !inParent.getCanonicalFile().equals(inParent.getAbsoluteFile());
        } catch (IOException e) {
            return true;
        }
    }
}
